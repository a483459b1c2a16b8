/*
 * Builds two ready-made design records for the radio buttons from small helpers. Each helper
 * spreads the library's default customization first and then overrides single fields, so a field
 * left out keeps its default. Both presets fill the same parts, with one button and one label
 * record per status, which the styled elements read.
 */
import { borders, colors, dimensions, gaps, shadow, typography } from 'kivo-components/customizations';
import type { RadioButtonDesign, RadioButtonLabelDesign, RadioButtonsDesignOptions } from './types';

/**
 * Gives light and dark the same value, so a preset looks alike in both modes. The spread comes
 * first, or the defaults would overwrite the colour.
 */
const both = (color: string) => ({ ...colors.defaultProp, light: color, dark: color });

const label = (color: string): RadioButtonLabelDesign => ({
  typographyCustomization: {
    ...typography.defaultProp,
    fontWeight: 800,
    fontSize: '1.1818181818em',
    lineHeight: '1.6363636364em',
    textAlign: 'center',
    colorsCustomization: both(color),
  },
  dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', height: '100%' },
});

/**
 * The default for the borders is evaluated on each call, so buttons made without borders do not
 * share one object.
 */
const button = (
  background: string,
  height: string,
  bordersCustomization = { ...borders.defaultProp },
): RadioButtonDesign => ({
  backgroundColorsCustomization: both(background),
  shadowCustomization: { ...shadow.defaultProp },
  bordersCustomization,
  gapsCustomization: { ...gaps.defaultProp },
  dimensionsCustomization: { ...dimensions.defaultProp, height },
});

/**
 * Must be spread after the gap defaults to take effect; it has no padding or row gap, so those can
 * stand on either side of it.
 */
const noMargins = { marginTop: '0px', marginBottom: '0px', marginLeft: '0px', marginRight: '0px' };

/** Flat options between grey lines; the chosen one filled light grey. */
export const RB1DesignOptions: RadioButtonsDesignOptions = {
  parts: {
    container: {
      dimensionsCustomization: { ...dimensions.defaultProp, height: '12.727272727272727em' },
      gapsCustomization: {
        ...gaps.defaultProp,
        rowGap: '0.45454545454545453em',
        ...noMargins,
        paddingTop: '0.5454545454545454em',
        paddingBottom: '0.5454545454545454em',
        paddingLeft: '1.3636363636363635em',
        paddingRight: '1.3636363636363635em',
      },
    },
    separator: { displayCustomization: true },
    button: { type: { selected: button('$greyLight', '100%'), unselected: button('$background', '100%') } },
    label: { type: { selected: label('$brand'), unselected: label('$brand') } },
  },
};

/**
 * One object serves both statuses, so choosing an option changes the fill and the label colour but
 * leaves the border as it was.
 */
const brandBorder = {
  ...borders.defaultProp,
  borderRadius: '5px',
  borderStyle: 'solid',
  borderWidth: '1px',
  borderColorsCustomization: both('$brand'),
};

/** Bordered buttons without lines; the chosen one filled with the brand colour. */
export const RB3DesignOptions: RadioButtonsDesignOptions = {
  parts: {
    container: {
      dimensionsCustomization: { ...dimensions.defaultProp },
      gapsCustomization: {
        ...gaps.defaultProp,
        rowGap: '0.7272727273em',
        ...noMargins,
        paddingTop: '1.5454545455em',
        paddingBottom: '1.5454545455em',
        paddingLeft: '1.3636363636em',
        paddingRight: '1.3636363636em',
      },
    },
    separator: { displayCustomization: false },
    button: {
      type: {
        selected: button('$brand', '3.6363636363636362em', brandBorder),
        unselected: button('$background', '3.6363636363636362em', brandBorder),
      },
    },
    label: { type: { selected: label('$background'), unselected: label('$brand') } },
  },
};
