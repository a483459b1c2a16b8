/*
 * Builds the image block's default design on top of the kit's defaults. The spreads come first, so
 * the values listed after them win.
 */
import * as dimensions from 'kivo-components/customizations/dimensions';
import * as gaps from 'kivo-components/customizations/gaps';
import * as image from 'kivo-components/customizations/image';

export const IMG1DesignOptions = {
  imageCustomization: { ...image.defaultProp, identifiersPrefix: 'story_images/' },
  gapsCustomization: {
    ...gaps.defaultProp,
    marginStart: 'auto',
    marginEnd: 'auto',
    marginTop: 'auto',
    marginBottom: 'auto',
  },
  dimensionsCustomization: { ...dimensions.defaultProp, width: '100%' },
};

/**
 * Taken from the object, so the type follows its fields.
 */
export type ImageDesign = typeof IMG1DesignOptions;
