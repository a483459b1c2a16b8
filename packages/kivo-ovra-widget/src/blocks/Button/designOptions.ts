/*
 * Defines the shape of the button's design entry and its default records. A record is chosen first
 * by variant and then by status, with the box, background, border and opacity under Button and the
 * text style under Label. Component.tsx passes these defaults to useOvraDesign and picks one
 * variant from both parts, and styles.ts turns each status into CSS rules. Small builder functions
 * fill the records, so the table at the end shows mainly what differs between variants.
 */
import {
  borders,
  dimensions,
  gaps,
  typography,
  type BordersCustomization,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';
import { status, variants } from './constants';

/**
 * The union is derived from the values in constants.ts, so a variant added there fails to compile
 * until both Button and Label have a record for it.
 */
export type ButtonVariant = (typeof variants)[keyof typeof variants];
export type ButtonStatus = (typeof status)[keyof typeof status];

export interface ButtonStatusDesignOptions {
  backgroundColorsCustomization: ColorsCustomization;
  bordersCustomization: BordersCustomization;
  /** 1 when unset. */
  opacity?: number;
}

export interface ButtonVariantDesignOptions {
  dimensionsCustomization: DimensionsCustomization;
  gapsCustomization: GapsCustomization;
  /**
   * All four statuses are required, since each gets a CSS rule of its own.
   */
  status: Record<ButtonStatus, ButtonStatusDesignOptions>;
}

export interface LabelVariantDesignOptions {
  gapsCustomization: GapsCustomization;
  /**
   * Only the text style changes with the status; the gaps above hold for all of them.
   */
  status: Record<ButtonStatus, { typographyCustomization: TypographyCustomization }>;
}

export interface ButtonComponentDesignOptions {
  parts: {
    /**
     * Button and Label must hold the same variant names: a name found in only one of them draws as
     * primary.
     */
    Button: { variants: Record<ButtonVariant, ButtonVariantDesignOptions> };
    Label: { variants: Record<ButtonVariant, LabelVariantDesignOptions> };
    /** The base text style of every variant's clickable element. */
    Container: { typographyCustomization: TypographyCustomization };
  };
}

/**
 * Both colour modes get the same name, so colour('$brand') gives { light: '$brand', dark: '$brand'
 * }.
 */
const colour = (name: string): ColorsCustomization => ({ light: name, dark: name });
/**
 * A transparent border still takes up its width, so a text link keeps the same box as a round
 * button.
 */
const NONE: ColorsCustomization = { light: 'transparent', dark: 'transparent' };

/**
 * The clickable element uses border-box sizing, so this border lies inside the set height. At a
 * 16px font the height of 2.083em is about 33.3px, of which the two 0.14em borders take about
 * 4.5px.
 */
const roundBorder = (colorName: ColorsCustomization): BordersCustomization => ({
  ...borders.defaultProp,
  borderRadius: '2em',
  borderWidth: '0.14em',
  borderStyle: 'solid',
  borderColorsCustomization: colorName,
});

/**
 * The four-part values run top, right, bottom, left, so only the bottom edge is drawn, about 1.5px
 * thick at a 16px font.
 */
const underline = (colorName: ColorsCustomization): BordersCustomization => ({
  ...borders.defaultProp,
  borderStyle: 'none none solid none',
  borderWidth: '0 0 0.0909em 0',
  borderColorsCustomization: colorName,
});

/**
 * The opacity applies to the whole clickable element, so 0.7 fades the label together with the
 * background and border.
 */
const look = (
  background: ColorsCustomization,
  border: BordersCustomization,
  opacity: number,
): ButtonStatusDesignOptions => ({
  backgroundColorsCustomization: background,
  bordersCustomization: border,
  opacity,
});

/**
 * The pressed form is bolder and sets its own line height; otherwise the key is left out, so the
 * value from typography.defaultProp, if any, stays. The font size multiplies that of the clickable
 * element: 16px gives about 17.5px.
 */
const label = (colorName: ColorsCustomization, pressed = false) => ({
  typographyCustomization: {
    ...typography.defaultProp,
    fontSize: '1.091em',
    fontWeight: pressed ? 600 : 400,
    textAlign: 'center',
    colorsCustomization: colorName,
    ...(pressed ? { lineHeight: '1.0769em' } : {}),
  },
});

/**
 * Three variants spread this object and so share its nested records; changing one in place would
 * change all three. The auto side margins centre the fixed width.
 */
const roundButtonBox = {
  dimensionsCustomization: { ...dimensions.defaultProp, height: '2.083em', width: '11.666em' },
  gapsCustomization: {
    ...gaps.defaultProp,
    marginTop: '1.5em',
    marginBottom: '1.5em',
    marginStart: 'auto',
    marginEnd: 'auto',
  },
};

const labelGaps = { ...gaps.defaultProp, paddingStart: '0.5em', paddingEnd: '0.5em' };

/**
 * Primary and secondary swap background and label colours when pressed, so the two tables must
 * change together or the text may vanish into its background. Hover keeps the standard colours and
 * fades to 0.7, except for the plain text link, which stays at 1. The text variants show a press
 * by the label's weight alone. The underlined variant sets no size of its own and no top or bottom
 * margin.
 */
export const buttonDesignOptions: ButtonComponentDesignOptions = {
  parts: {
    Button: {
      variants: {
        [variants.PRIMARY]: {
          ...roundButtonBox,
          status: {
            standard: look(colour('$brand'), roundBorder(colour('$brand')), 1),
            active: look(colour('$background'), roundBorder(colour('$brand')), 1),
            hover: look(colour('$brand'), roundBorder(colour('$brand')), 0.7),
            disabled: look(colour('$header'), roundBorder(colour('$header')), 0.7),
          },
        },
        [variants.SECONDARY]: {
          ...roundButtonBox,
          status: {
            standard: look(colour('$background'), roundBorder(colour('$brand')), 1),
            active: look(colour('$brand'), roundBorder(colour('$brand')), 1),
            hover: look(colour('$background'), roundBorder(colour('$brand')), 0.7),
            disabled: look(colour('$background'), roundBorder(colour('$header')), 0.7),
          },
        },
        [variants.TEXT]: {
          ...roundButtonBox,
          status: {
            standard: look(NONE, roundBorder(NONE), 1),
            active: look(NONE, roundBorder(NONE), 1),
            hover: look(NONE, roundBorder(NONE), 1),
            disabled: look(NONE, roundBorder(NONE), 0.7),
          },
        },
        [variants.TEXT_UNDERLINE]: {
          dimensionsCustomization: { ...dimensions.defaultProp },
          gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
          status: {
            standard: look(NONE, underline(colour('$brand')), 1),
            active: look(NONE, underline(colour('$brand')), 1),
            hover: look(NONE, underline(colour('$brand')), 0.7),
            disabled: look(NONE, underline(colour('$header')), 0.7),
          },
        },
      },
    },
    Label: {
      variants: {
        [variants.PRIMARY]: {
          gapsCustomization: labelGaps,
          status: {
            standard: label(colour('$background')),
            active: label(colour('$brand')),
            hover: label(colour('$background')),
            disabled: label(colour('$background')),
          },
        },
        [variants.SECONDARY]: {
          gapsCustomization: labelGaps,
          status: {
            standard: label(colour('$brand')),
            active: label(colour('$background')),
            hover: label(colour('$brand')),
            disabled: label(colour('$header')),
          },
        },
        [variants.TEXT]: {
          gapsCustomization: labelGaps,
          status: {
            standard: label(colour('$brand')),
            active: label(colour('$brand'), true),
            hover: label(colour('$brand')),
            disabled: label(colour('$header')),
          },
        },
        [variants.TEXT_UNDERLINE]: {
          gapsCustomization: { ...gaps.defaultProp },
          status: {
            standard: label(colour('$brand')),
            active: label(colour('$brand'), true),
            hover: label(colour('$brand')),
            disabled: label(colour('$header')),
          },
        },
      },
    },
    Container: { typographyCustomization: { ...typography.defaultProp, fontSize: '1em' } },
  },
};
