/*
 * Describes the looks of a radio as nested parts and gives the default values for them. The styled
 * parts look up the `radio` entry of the theme, with `radioDesignOptions` handed along as the
 * default, and turn each customization into CSS. Sizes are mostly in em, so a radio scales with
 * the font size around it.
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

/** The looks of one radio; a card in radio mode hands a whole record of this shape in its place. */
export interface RadioComponentDesignOptions {
  /**
   * The styled parts read every entry here as optional, so a card's record that lacks one still
   * draws.
   */
  fields: {
    Container: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
    Label: {
      dimensionsCustomization: DimensionsCustomization;
      /**
       * Used twice, for the ring and for the dot inside it, so a change of border or radius alters
       * both.
       */
      bordersCustomization: BordersCustomization;
      Filled: {
        dimensionsCustomization: DimensionsCustomization;
        backgroundColorsCustomization: ColorsCustomization;
      };
    };
    Text: {
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      typographyCustomization: TypographyCustomization;
    };
  };
}

/**
 * Shared defaults are spread first so that the values named after them win. The dot is sized from
 * the inside of the ring: at a 16px font the ring is 24.72px wide, its two 1px borders leave
 * 22.72px, and the dot takes 16.72px.
 */
export const radioDesignOptions: RadioComponentDesignOptions = {
  fields: {
    Container: {
      backgroundColorsCustomization: { light: '$background', dark: '$background' },
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingTop: '0.5em',
        paddingBottom: '0.5em',
        paddingStart: '0.5em',
      },
      dimensionsCustomization: { ...dimensions.defaultProp },
    },
    Label: {
      dimensionsCustomization: { ...dimensions.defaultProp, height: '1.545em', width: '1.545em' },
      bordersCustomization: {
        ...borders.defaultProp,
        borderWidth: '0.0625em',
        borderStyle: 'solid',
        borderRadius: '100%',
        borderColorsCustomization: { light: '$brand', dark: '$brand' },
      },
      Filled: {
        dimensionsCustomization: {
          ...dimensions.defaultProp,
          height: 'calc(100% - 6px)',
          width: 'calc(100% - 6px)',
        },
        backgroundColorsCustomization: { light: '$brand', dark: '$brand' },
      },
    },
    Text: {
      gapsCustomization: { ...gaps.defaultProp, paddingStart: '0.5em' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: 'max-content' },
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '0.923076em',
        fontWeight: 'normal',
        colorsCustomization: { light: '$header', dark: '$header' },
      },
    },
  },
};
