/*
 * Describes the modal frame's design, with one entry for each styled part, and gives the defaults.
 * ModalWrapper passes them to useOvraDesign and hands the fields it gets back to the backdrop, the
 * panel, the close icon's wrapper and the icon.
 */
import {
  borders,
  dimensions,
  gaps,
  image,
  shadow,
  type BordersCustomization,
  type ColorsCustomization,
  type DimensionsCustomization,
  type GapsCustomization,
  type ImageCustomization,
  type ShadowCustomization,
} from 'kivo-components/customizations';

export interface ModalWrapperComponentDesignOptions {
  fields: {
    Container: {
      backgroundColorsCustomization: ColorsCustomization;
      bordersCustomization: BordersCustomization;
      /**
       * The default height is a percentage, so it depends on the backdrop's height; the default
       * width is in em and follows the font size instead.
       */
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
      shadowCustomization: ShadowCustomization;
    };
    /** Its start padding sets where the close icon sits across the panel. */
    ImageWrapper: { gapsCustomization: GapsCustomization };
    Icon: {
      /**
       * The default lists no identifiers, so the picture drawn is the fallback,
       * 'navigation/close'.
       */
      imageCustomization: ImageCustomization;
      dimensionsCustomization: DimensionsCustomization;
      gapsCustomization: GapsCustomization;
    };
    ModalBackdrop: {
      backgroundColorsCustomization: ColorsCustomization;
      dimensionsCustomization: DimensionsCustomization;
    };
  };
}

/**
 * The panel's width and the wrapper's start padding belong together. With one font size and no
 * other gaps, the icon starts at 21.545em and ends at 22.636em of the 26.273em panel, which leaves
 * 3.637em after it. A change to the width alone moves the panel's end edge but not the icon.
 */
export const modalWrapperDesignOptions: ModalWrapperComponentDesignOptions = {
  fields: {
    Container: {
      backgroundColorsCustomization: { light: '$background', dark: '$background' },
      bordersCustomization: { ...borders.defaultProp, borderRadius: '0.545em' },
      dimensionsCustomization: { ...dimensions.defaultProp, height: '93%', width: '26.273em' },
      gapsCustomization: { ...gaps.defaultProp },
      shadowCustomization: {
        ...shadow.defaultProp,
        offsetX: '0',
        offsetY: '0',
        blurRadius: '10px',
        spreadRadius: '0',
        colorsCustomization: { light: 'rgba(0, 0, 0, 0.14)', dark: 'rgba(0, 0, 0, 0.14)' },
      },
    },
    ImageWrapper: {
      gapsCustomization: { ...gaps.defaultProp, paddingStart: '21.545em', marginTop: '1.45em' },
    },
    Icon: {
      imageCustomization: {
        ...image.defaultProp,
        identifiers: [],
        fallbackImageIdentifier: 'navigation/close',
      },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '1.091em', height: '1.091em' },
      gapsCustomization: { ...gaps.defaultProp },
    },
    ModalBackdrop: {
      backgroundColorsCustomization: { light: '$header', dark: '$header' },
      dimensionsCustomization: { ...dimensions.defaultProp, width: '100%', height: '100%' },
    },
  },
};
