import type { ModalWrapperComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { CENTRED, both, bordersOf, dimensionsOf, gapsOf, imageOf, shadowOf } from '../../../records';

/** The modal page: a page-coloured panel over a backdrop, its close icon near the right edge. */
const modalWrapper: ModalWrapperComponentDesignOptions = {
  fields: {
    Container: {
      backgroundColorsCustomization: both('#f5f5f5'),
      bordersCustomization: bordersOf(),
      dimensionsCustomization: dimensionsOf({ height: '93%', width: '22.307692em' }),
      gapsCustomization: gapsOf(CENTRED),
      shadowCustomization: shadowOf({
        offsetX: '0',
        offsetY: '0',
        blurRadius: '10px',
        spreadRadius: '0',
        colorsCustomization: both('rgba(0, 0, 0, 0.14)'),
      }),
    },
    ImageWrapper: { gapsCustomization: gapsOf({ paddingLeft: '18.3em', marginTop: '1.45em' }) },
    // No identifiers: the close icon is the fallback picture on every dialog.
    Icon: {
      imageCustomization: imageOf({ identifiers: [], fallbackImageIdentifier: 'navigation/close' }),
      dimensionsCustomization: dimensionsOf({ width: '0.923em', height: '0.923em' }),
      gapsCustomization: gapsOf(),
    },
    ModalBackdrop: {
      backgroundColorsCustomization: both('$header'),
      dimensionsCustomization: dimensionsOf({ width: '100%', height: '100%' }),
    },
  },
};

export default modalWrapper;
