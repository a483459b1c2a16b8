/*
 * Defines the design entry of the page header: the shape of its container, title and close icon,
 * and the default values. The header reads it under the key `header` and passes each group to the
 * styled part that uses it. Sizes are mostly in em, so the bar grows with the font size around it.
 */
import {
  dimensions,
  gaps,
  image,
  shadow,
  typography,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type ShadowCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';

export interface HeaderComponentDesignOptions {
  fields: {
    Container: {
      /** Used only while `linearGradientBackground` is empty. */
      backgroundColorsCustomization: ColorsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      shadowCustomization: ShadowCustomization;
      /** The arguments of a linear gradient; when set, the bar's background. */
      linearGradientBackground: string;
    };
    Text: {
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      typographyCustomization: TypographyCustomization;
    };
    ImageWrapper: {
      /**
       * Size of the drawn icon only; the wrapper that takes the tap does not read it.
       */
      dimensionsCustomization: DimensionsCustomization;
      /**
       * Applied to the wrapper around the icon, not to the picture.
       */
      gapsCustomization: GapsCustomization;
      imageCustomization: ImageCustomization;
      /** Offsets of the close icon from the bar's top and (physical) right edges. */
      top: string;
      right: string;
    };
  };
}

/**
 * No space above or below, and `auto` at the sides to centre the element. The bar and its title
 * share this one object, so a change here moves both.
 */
const centredRow = {
  ...gaps.defaultProp,
  marginTop: '0',
  marginBottom: '0',
  marginStart: 'auto',
  marginEnd: 'auto',
};

/**
 * Bar and title have the same height, 2.538em, and the title's font size of 1em keeps the two
 * equal; another title size would scale its height too. The close icon is placed against the bar:
 * 0.66em from the top plus its own 0.6em leaves about 1.28em below it. With zero offsets the 7px
 * shadow spreads evenly to all sides.
 */
export const headerDesignOptions: HeaderComponentDesignOptions = {
  fields: {
    Container: {
      backgroundColorsCustomization: { light: undefined, dark: undefined },
      dimensionsCustomization: { ...dimensions.defaultProp, height: '2.538em' },
      gapsCustomization: centredRow,
      shadowCustomization: {
        ...shadow.defaultProp,
        offsetX: '0',
        offsetY: '0',
        blurRadius: '7px',
        spreadRadius: '0',
        colorsCustomization: { light: 'rgba(0, 0, 0, 0.1)', dark: 'rgba(0, 0, 0, 0.1)' },
      },
      linearGradientBackground: '',
    },
    Text: {
      dimensionsCustomization: { ...dimensions.defaultProp, height: '2.538em' },
      gapsCustomization: centredRow,
      typographyCustomization: {
        ...typography.defaultProp,
        fontWeight: 800,
        fontSize: '1em',
        textAlign: 'center',
        lineHeight: '1.4615em',
        colorsCustomization: { light: '$brand', dark: '$brand' },
      },
    },
    ImageWrapper: {
      dimensionsCustomization: { ...dimensions.defaultProp, height: '0.6em', width: '0.6em' },
      gapsCustomization: { ...gaps.defaultProp },
      imageCustomization: {
        ...image.defaultProp,
        identifiers: ['navigation/close'],
        identifiersPrefix: '',
        fallbackImageIdentifier: '',
      },
      top: '0.66em',
      right: '1.16em',
    },
  },
};
