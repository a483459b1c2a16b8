export { Image } from './Component';
export type { ImageProps } from './Component';
export { defaultProps, EmptyLoader } from './defaults';
export { resolveCustomization, MISSING_IDENTIFIERS_MESSAGE } from './resolveCustomization';
export type { ResolveCustomizationInput, ResolvedImageInputs } from './resolveCustomization';
export { getImageIdentifierPaths } from './utils';
export type { ImageIdentifierPaths, ImageIdentifierPathsInput } from './utils';
export { toPicturePath, toRemotePictureAddress } from './picturePath';
export type { RemotePicture } from './picturePath';
