/*
 * Builds the design record of the button block: the button's box, its label and the container's
 * typography. Small helpers expand a few values into a full record for each status, so the
 * variants state little more than their sizes, gaps and colours. Box and label are separate trees
 * that use the same four variant names and the same four statuses, so a new variant or a changed
 * colour has to be considered in both. The record is put together once, when the module loads, and
 * the button group then takes its own copy of it.
 */
import type { ButtonComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { both, bordersOf, dimensionsOf, gapsOf, typographyOf } from '../../../records';

/**
 * Read off `primary` alone, yet the status type taken from it serves the box states of all four
 * variants, so this relies on the variants sharing one status shape.
 */
type Variant = ButtonComponentDesignOptions['parts']['Button']['variants']['primary'];
type State = Variant['status']['standard'];
type LabelVariant = ButtonComponentDesignOptions['parts']['Label']['variants']['primary'];

/**
 * Only the background is required. The arguments are positional, so a state that changes just its
 * opacity must still pass borders, as the text link does with `state('#f5f5f5', bordersOf(),
 * 0.7)`. The primary hover shows the use of opacity: it keeps the standard orange and lowers the
 * opacity to 0.7, while the pressed state changes the colour and stays at 1.
 */
const state = (background: string, borders = bordersOf(), opacity = 1): State => ({
  backgroundColorsCustomization: both(background),
  bordersCustomization: borders,
  opacity,
});

/**
 * A function and not a constant, so that `bordersOf` runs for each state and the four primary
 * states are not handed one and the same record.
 */
const rounded = () => bordersOf({ borderRadius: '8px' });

// The underline is the button's bottom border, 1 px on the 11 px base.
const underline = (colour: string) =>
  bordersOf({
    borderRadius: '0',
    borderStyle: 'none none solid none',
    borderWidth: '0 0 0.0909em 0',
    borderColorsCustomization: both(colour),
  });

/**
 * What a label variant keeps across its statuses; the colours are passed separately because they
 * are given per status.
 */
interface LabelLook {
  /**
   * In em, so it multiplies the inherited font size: on an 11 px base, 1.275em comes to about 14
   * px.
   */
  size: string;
  /**
   * Holds for each status, except that `pressedWeight`, when given, replaces it in the active one.
   */
  weight: number;
  /** The pressed look of the text links: heavier, on a tighter line. */
  pressedWeight?: number;
}

/**
 * Turns one look and four colours into the label record of a variant. With weight 400 and
 * `pressedWeight` 600, the text links are drawn at 400 in standard, hover and disabled and at 600
 * in active; `primary` gives no `pressedWeight` and so stays at 700 throughout. The colours are
 * keyed by the label's own statuses, so leaving one out fails type checking.
 */
const labelVariant = (
  { size, weight, pressedWeight }: LabelLook,
  colours: Record<keyof LabelVariant['status'], string>,
): LabelVariant => {
  // The pressed look needs both conditions: the active status and a `pressedWeight`. Otherwise the
  // empty spread leaves `lineHeight` out of the argument altogether, instead of handing
  // `typographyOf` an undefined value.
  const look = (colour: string, pressed = false) => ({
    typographyCustomization: typographyOf({
      fontSize: size,
      fontWeight: pressed && pressedWeight !== undefined ? pressedWeight : weight,
      textAlign: 'center',
      colorsCustomization: both(colour),
      ...(pressed && pressedWeight !== undefined ? { lineHeight: '1.0769em' } : {}),
    }),
  });
  // Only `active` passes true; hover and disabled differ from standard in colour alone.
  return {
    gapsCustomization: gapsOf(),
    status: {
      standard: look(colours.standard),
      active: look(colours.active, true),
      hover: look(colours.hover),
      disabled: look(colours.disabled),
    },
  };
};

/** The bank's buttons: a full-width orange primary, a blue text-only secondary and two small text links. */
const button: ButtonComponentDesignOptions = {
  parts: {
    Button: {
      variants: {
        primary: {
          dimensionsCustomization: dimensionsOf({ height: '3.75em', width: '100%' }),
          gapsCustomization: gapsOf({
            marginTop: '0',
            marginBottom: '0',
            marginLeft: '1.2em',
            marginRight: '1.2em',
          }),
          status: {
            standard: state('#E97300', rounded()),
            active: state('#c96300', rounded()),
            hover: state('#E97300', rounded(), 0.7),
            disabled: state('#E9E9E9', rounded()),
          },
        },
        secondary: {
          dimensionsCustomization: dimensionsOf({ height: '3.75em', width: '100%' }),
          gapsCustomization: gapsOf({
            marginTop: '0',
            marginBottom: '0',
            marginLeft: '1.4545em',
            marginRight: '1.4545em',
          }),
          status: {
            standard: state('transparent'),
            active: state('transparent'),
            hover: state('transparent'),
            disabled: state(
              'transparent',
              bordersOf({
                borderRadius: '2em',
                borderStyle: 'solid',
                borderWidth: '0.14em',
                borderColorsCustomization: both('transparent'),
              }),
              0.7,
            ),
          },
        },
        // The text link draws as its label on the page colour, like the underlined link without the line.
        textLink: {
          dimensionsCustomization: dimensionsOf({ height: '2.083em', width: '11.666em' }),
          gapsCustomization: gapsOf({
            marginTop: '1.5em',
            marginBottom: '1.5em',
            marginLeft: 'auto',
            marginRight: 'auto',
          }),
          status: {
            standard: state('#f5f5f5'),
            active: state('#f5f5f5'),
            hover: state('#f5f5f5'),
            disabled: state('#f5f5f5', bordersOf(), 0.7),
          },
        },
        textLInkUnderLine: {
          dimensionsCustomization: dimensionsOf(),
          gapsCustomization: gapsOf({
            marginLeft: 'auto',
            marginRight: 'auto',
            paddingTop: '0.3636em',
            paddingBottom: '0.14em',
          }),
          status: {
            standard: state('#f5f5f5', underline('$header')),
            active: state('#f5f5f5', underline('$header')),
            hover: state('#f5f5f5', underline('$header')),
            disabled: state('#f5f5f5', underline('$header'), 0.7),
          },
        },
      },
    },
    Label: {
      variants: {
        primary: labelVariant(
          { size: '1.275em', weight: 700 },
          { standard: '#FFFFFF', active: '#FFFFFF', hover: '#FFFFFF', disabled: '#4a4a44' },
        ),
        secondary: labelVariant(
          { size: '1.125em', weight: 400 },
          { standard: '#007ab2', active: '#004b6d', hover: '#007ab2', disabled: '#4a4a44' },
        ),
        textLink: labelVariant(
          { size: '0.923em', weight: 400, pressedWeight: 600 },
          { standard: '$brand', active: '$brand', hover: '$brand', disabled: '$background' },
        ),
        textLInkUnderLine: labelVariant(
          { size: '0.923em', weight: 400, pressedWeight: 600 },
          { standard: '$header', active: '$brand', hover: '$header', disabled: '#f5f5f5' },
        ),
      },
    },
    // The family default, but for the size: a browser gives a button element a small font of its own
    // unless told to inherit, and the button's em sizes are meant on the block's font size.
    Container: { typographyCustomization: typographyOf({ fontSize: 'inherit' }) },
  },
};

export default button;
