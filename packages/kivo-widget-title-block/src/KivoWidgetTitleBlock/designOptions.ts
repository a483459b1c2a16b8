/*
 * Holds the default look of the title bar, which the block's styles and component read from the
 * theme's `widgetTitle` branch. Each group starts from its kind's `defaultProp` and overrides what
 * the bar needs. Icon and title share row 1, in columns 1 and 2 of the grid.
 */
import * as colors from 'kivo-components/customizations/colors';
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as image from 'kivo-components/customizations/image';
import * as positions from 'kivo-components/customizations/positions';
import * as shadow from 'kivo-components/customizations/shadow';
import * as typography from 'kivo-components/customizations/typography';

/**
 * Sizes are in em, so they follow the font size. With 11px around the bar, the title's font is
 * 1.2727 × 11 = 14px, and its width, counted in its own font, is 17.4286 × 14 = 244px. The icon's
 * height and its two vertical margins, 0.8182 + 2 × 1.0909, add up to the container's 3em: change
 * them together.
 */
export const WTDesignOptions = {
  displayCustomization: true,
  Container: {
    backgroundColors: { light: '$backgroundDark', dark: '$backgroundDark' },
    dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', height: '3em' },
    gapsCustomization: { ...gaps.defaultProp },
    shadowCustomization: { ...shadow.defaultProp, colorsCustomization: { ...colors.defaultProp } },
  },
  Title: {
    positionsCustomization: {
      ...positions.defaultProp,
      rowStart: 1,
      rowEnd: 2,
      columnStart: 2,
      columnEnd: 3,
    },
    dimensionsCustomization: {
      ...dimensions.defaultProp,
      width: '17.428571428571427em',
      maxWidth: '17.428571428571427em',
    },
    gapsCustomization: {
      ...gaps.defaultProp,
      marginTop: 'auto',
      marginBottom: 'auto',
      marginLeft: 'auto',
      marginRight: 'auto',
    },
    typographyCustomization: {
      ...typography.defaultProp,
      fontSize: '1.2727272727272727em',
      fontWeight: 800,
      textAlign: 'center',
      colorsCustomization: { light: '$brand', dark: '$brand' },
    },
  },
  Icon: {
    displayCustomization: true,
    positionsCustomization: {
      ...positions.defaultProp,
      rowStart: 1,
      rowEnd: 2,
      columnStart: 1,
      columnEnd: 2,
    },
    imageCustomization: { ...image.defaultProp, fallbackImageIdentifier: 'arrow-left' },
    dimensionsCustomization: {
      ...dimensions.defaultProp,
      width: '0.9090909090909091em',
      height: '0.8181818181818182em',
    },
    gapsCustomization: {
      ...gaps.defaultProp,
      marginTop: '1.0909090909090908em',
      marginBottom: '1.0909090909090908em',
      marginStart: '1.3636363636363635em',
    },
  },
};

/**
 * Derived from the defaults, so a field added there is typed here at once. Without `as const`,
 * `displayCustomization` is a boolean and a theme may set it to false.
 */
export type WidgetTitleDesign = typeof WTDesignOptions;
