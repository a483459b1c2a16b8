/*
 * Types and default look of the page indicator: its box, the error text, the row of dots and each
 * dot. The styled elements of the indicator take these records as `$design` and turn every
 * customization into CSS. Defaults start from the kit's `defaultProp` and override single keys, so
 * the spread has to come first. The button row's entry is the button wrapper's own default object,
 * shared by reference rather than copied.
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
import {
  buttonsWrapperDesignOptions,
  type ButtonsWrapperComponentDesignOptions,
} from '../ButtonsWrapper/designOptions';

export interface PaginationComponentDesignOptions {
  parts: {
    /** The button row's entry inside the page indicator. */
    Wrapper: ButtonsWrapperComponentDesignOptions;
    /**
     * Drawn by `Indicator`, whose box-sizing is border-box, so the top padding counts within the
     * fixed height instead of adding to it.
     */
    Container: {
      backgroundColorsCustomization: ColorsCustomization;
      gapsCustomization: GapsCustomization;
      dimensionsCustomization: DimensionsCustomization;
      shadowCustomization: ShadowCustomization;
    };
    Error: {
      dimensionsCustomization: DimensionsCustomization;
      typographyCustomization: TypographyCustomization;
      gapsCustomization: GapsCustomization;
    };
    /** Its column gap is the space between the dots. */
    Stepper: { dimensionsCustomization: DimensionsCustomization; gapsCustomization: GapsCustomization };
  };
  fields: {
    /**
     * Size is common to both states and only the colour differs, so a dot keeps its place in the
     * row when it turns active.
     */
    Dot: {
      dimensionsCustomization: DimensionsCustomization;
      Active: { backgroundColorsCustomization: ColorsCustomization };
      Inactive: { backgroundColorsCustomization: ColorsCustomization };
    };
  };
}

/**
 * The gap between dots equals a dot's width: at one font size, three dots span 3 × 0.364em + 2 ×
 * 0.364em = 1.82em.
 */
export const paginationDesignOptions: PaginationComponentDesignOptions = {
  parts: {
    Wrapper: buttonsWrapperDesignOptions,
    Container: {
      backgroundColorsCustomization: { light: '$background', dark: '$background' },
      gapsCustomization: { ...gaps.defaultProp, paddingTop: '0.909em' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', height: '5.545em' },
      shadowCustomization: {
        ...shadow.defaultProp,
        offsetX: '0',
        offsetY: '0',
        blurRadius: '10px',
        spreadRadius: '0',
        colorsCustomization: { light: 'rgba(0, 0, 0, 0.14)', dark: 'rgba(0, 0, 0, 0.14)' },
      },
    },
    Error: {
      dimensionsCustomization: { ...dimensions.defaultProp },
      typographyCustomization: {
        ...typography.defaultProp,
        fontSize: '0.909em',
        textAlign: 'center',
        colorsCustomization: { light: '$alert', dark: '$alert' },
      },
      gapsCustomization: {
        ...gaps.defaultProp,
        marginBottom: '0.455em',
        paddingStart: '1em',
        paddingEnd: '1em',
      },
    },
    Stepper: {
      dimensionsCustomization: { ...dimensions.defaultProp },
      gapsCustomization: { ...gaps.defaultProp, columnGap: '0.364em', marginBottom: '0.909em' },
    },
  },
  fields: {
    Dot: {
      dimensionsCustomization: { ...dimensions.defaultProp, width: '0.364em', height: '0.364em' },
      Active: { backgroundColorsCustomization: { light: '$brand', dark: '$brand' } },
      Inactive: { backgroundColorsCustomization: { light: '$greyLight', dark: '$greyLight' } },
    },
  },
};
