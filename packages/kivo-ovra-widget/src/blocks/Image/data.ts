/** The size records of a picture block; a block's `class` names one. */
export const variants = {
  SMALL: 'small',
  LARGE: 'large',
} as const;

export type ImageVariant = (typeof variants)[keyof typeof variants];

export const DEFAULT_IMAGE_VARIANT: ImageVariant = variants.LARGE;
