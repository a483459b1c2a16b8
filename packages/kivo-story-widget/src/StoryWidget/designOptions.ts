/*
 * Holds the separator's design values as plain data. Sections that build on a shared default
 * spread it first and set their own keys after it, because the later key wins. The arrow is
 * switched off but still carries default colors and dimensions.
 */
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as positions from 'kivo-components/customizations/positions';
import * as shadow from 'kivo-components/customizations/shadow';

/** The story widget's own design: the line drawn after each dialog. */
export const designOptions = {
  dialogSeparator: {
    displayCustomization: true,
    backgroundColorsCustomization: {
      light: 'linear-gradient(90deg, #ffffff 0%, #dddddd 17%, #d2d2d2 54%, #d2d2d2 81%, #ffffff 100%)',
      dark: 'linear-gradient(90deg, #ffe3e3 0%, #dddddd 18%, #d7d7d7 53%, #d7d7d7 81%, #ffe3e3 100%)',
    },
    gapsCustomization: {
      ...gaps.defaultProp,
      marginTop: '0.625em',
      marginBottom: '0.5625em',
      marginStart: '0.9375em',
      marginEnd: '0.9375em',
    },
    dimensionsCustomization: { ...dimensions.defaultProp, height: '1px' },
    positionsCustomization: { ...positions.defaultProp },
    shadowCustomization: { ...shadow.defaultProp, colorsCustomization: { ...colors.defaultProp } },
    arrow: {
      displayCustomization: false,
      backgroundColorsCustomization: { ...colors.defaultProp },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
  },
};

/**
 * Taken from the constant, so a key changed there changes this type too. The literals widen to
 * string and boolean, so another design may hold other values.
 */
export type StoryWidgetDesignOptions = typeof designOptions;
