export { Typography, textTransforms, fontWeights, textAligns } from './Typography';
export type { TypographyProps } from './Typography';
export { BlockContainer, FONT_SIZE } from './BlockContainer';
export type { BlockContainerProps } from './BlockContainer';
export { DynamicPositionGrid, gridItemDynamicPositionAttributes } from './DynamicPositionGrid';
export type { DynamicPositionGridProps } from './DynamicPositionGrid';
export {
  FIRST_CARDS,
  useDesignOptions,
  useGrowingCount,
  useLatestCallback,
  useMarkupPictureBase,
  useRTL,
  useRestorableState,
  sanitizerPart,
  useSanitizeHtml,
  useSanitizeMarkup,
  useWindowResize,
} from './hooks';
export type { DirectionUpdate } from './hooks';
export {
  deepExtend,
  escapeMarkup,
  hostOrViewHeight,
  needsSanitizer,
  plurify,
  recordList,
  removeTags,
  sanitizeHtml,
  sanitizeMarkup,
  shouldForwardProp,
  untaggedMarkup,
} from './utils';
export type { SanitizedMarkup } from './utils';
export { Image, PictureColourContext, usePicturesAhead } from './Image';
export type { ImageProps, PictureColour, PictureNames } from './Image';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { preloadPinchZoom, ZoomHandler } from './ZoomHandler';
export type { ZoomHandlerProps } from './ZoomHandler';
