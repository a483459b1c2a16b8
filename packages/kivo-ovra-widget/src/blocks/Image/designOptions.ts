import {
  dimensions,
  gaps,
  image,
  type DimensionsCustomization,
  type GapsCustomization,
  type ImageCustomization,
} from 'kivo-components/customizations';
import { imageSubTypesIdentifiers } from '../../utils/identifiers';
import { variants, type ImageVariant } from './data';

export interface ImageComponentDesignOptions {
  gapsCustomization: GapsCustomization;
  /** `identifiersPrefix` goes before the block's picture name; `identifiers` are tried after it. */
  imageCustomization: ImageCustomization;
  variants: Record<ImageVariant, { dimensionsCustomization: DimensionsCustomization }>;
}

const square = { ...dimensions.defaultProp, width: '13.909em', height: '13.909em' };

export const imageDesignOptions: ImageComponentDesignOptions = {
  gapsCustomization: { ...gaps.defaultProp, marginStart: 'auto', marginEnd: 'auto' },
  imageCustomization: {
    ...image.defaultProp,
    identifiersPrefix: `${imageSubTypesIdentifiers.VISUALS}/`,
    fallbackImageIdentifier: 'category_icons/category-default',
  },
  variants: {
    [variants.SMALL]: { dimensionsCustomization: square },
    [variants.LARGE]: { dimensionsCustomization: square },
  },
};
