/*
 * Describes the design a title is drawn with: a framed row and the text line inside it, each with
 * its own style values. The title component passes this record to the design hook, and the styled
 * elements turn the resulting parts into CSS.
 */
import {
  dimensions,
  gaps,
  shadow,
  typography,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type ShadowCustomization,
  type TypographyCustomization,
} from 'kivo-components/customizations';

export interface TitleComponentDesignOptions {
  fields: {
    CONTAINER: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      shadowCustomization: ShadowCustomization;
      /** How the title element sits along the row. */
      justifyContent: string;
    };
    WRAPPER: {
      typographyCustomization: TypographyCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
  };
}

/**
 * Each part spreads the library's default first, so the values named after it win and the rest
 * keep the default. The em sizes follow the font size of the element they are set on: at 13px the
 * row's 24.615384em is about 320px.
 */
export const titleDesignOptions: TitleComponentDesignOptions = {
  fields: {
    CONTAINER: {
      backgroundColorsCustomization: { light: undefined, dark: undefined },
      gapsCustomization: {
        ...gaps.defaultProp,
        paddingTop: '0.76923em',
        paddingBottom: '0.76923em',
        paddingStart: '1.576923em',
      },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '24.615384em' },
      shadowCustomization: {
        ...shadow.defaultProp,
        offsetX: '0',
        offsetY: '0',
        blurRadius: '7px',
        spreadRadius: '0',
        colorsCustomization: { light: 'rgba(0, 0, 0, 0.1)', dark: 'rgba(0, 0, 0, 0.1)' },
      },
      justifyContent: 'flex-start',
    },
    WRAPPER: {
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '1em',
        fontWeight: '700',
        textAlign: 'center',
        lineHeight: '1.5em',
        colorsCustomization: { light: '$header', dark: '$header' },
      },
      dimensionsCustomization: { ...dimensions.defaultProp, maxWidth: '25.4545454em' },
    },
  },
};
