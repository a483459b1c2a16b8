export { Image } from './Component';
export { PictureColourContext } from './colourScope';
export { PictureWithPlace, PlaceWhileLoading } from './placeWhileLoading';
export type { PictureColour } from './colourScope';
export type { ImageProps } from './Component';
export { defaultProps, EmptyLoader } from './defaults';
export {
  resolveCustomization,
  resolveCustomizationAhead,
  MISSING_IDENTIFIERS_MESSAGE,
} from '../customizations/image/resolveCustomization';
export type {
  ResolveCustomizationInput,
  ResolvedImageInputs,
} from '../customizations/image/resolveCustomization';
export { getImageIdentifierPaths } from './utils';
export type { ImageIdentifierPaths, ImageIdentifierPathsInput } from './utils';
export { toPicturePath, toRemotePictureAddress } from './picturePath';
export type { RemotePicture } from './picturePath';
export { usePicturesAhead } from './picturesAhead';
export type { PictureNames } from './picturesAhead';
