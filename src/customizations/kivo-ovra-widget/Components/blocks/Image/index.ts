import type { ImageComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { CENTRED, dimensionsOf, gapsOf, imageOf } from '../../../records';

const WIDTH = '29.09090909090909em';

/** The pictures of 'image' blocks: the block's name under "visuals/"; small and large differ in height only. */
const image: ImageComponentDesignOptions = {
  gapsCustomization: gapsOf(CENTRED),
  imageCustomization: imageOf({
    identifiersPrefix: 'visuals/',
    fallbackImageIdentifier: 'category_icons/category-default',
    identifiers: [],
  }),
  variants: {
    small: { dimensionsCustomization: dimensionsOf({ height: '5.454545454545454em', width: WIDTH }) },
    large: { dimensionsCustomization: dimensionsOf({ height: '9.55em', width: WIDTH }) },
  },
};

export default image;
