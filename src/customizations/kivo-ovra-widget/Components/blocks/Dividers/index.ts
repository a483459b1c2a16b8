import type { DividersComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { CENTRED, both, dimensionsOf, gapsOf } from '../../../records';

// 16 px on the 11 px base: the hairline starts this far from the left edge, in either text direction.
const INSET = '1.4545454545454546em';

/** A grey hairline inset on the left, and a full-width band of the page colour. */
const dividers: DividersComponentDesignOptions = {
  variants: {
    divider1: {
      backgroundColorsCustomization: both('#bcbbc1'),
      gapsCustomization: gapsOf({ marginLeft: INSET, marginRight: '0' }),
      dimensionsCustomization: dimensionsOf({
        height: '0.09090909090909091em',
        width: `calc(100% - ${INSET})`,
      }),
    },
    divider2: {
      backgroundColorsCustomization: both('#f5f5f5'),
      gapsCustomization: gapsOf({ marginLeft: '0', marginRight: '0' }),
      dimensionsCustomization: dimensionsOf({ width: '100%', height: INSET }),
    },
  },
  parts: {
    wrapper: { gapsCustomization: gapsOf(CENTRED), dimensionsCustomization: dimensionsOf() },
  },
};

export default dividers;
