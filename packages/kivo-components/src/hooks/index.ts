export { useRTL } from './useRTL';
export type { DirectionUpdate } from './useRTL';
export { useRestorableState } from './useRestorableState';
export { useDesignOptions } from './useDesignOptions';
export { useLatestCallback } from '../useLatestCallback';
export { useMarkupPictureBase } from './useMarkupPictureBase';
export { sanitizerPart, useSanitizeHtml, useSanitizeMarkup } from './useSanitizeHtml';
export { FIRST_CARDS, useGrowingCount } from './useGrowingCount';
export { subscribeToWindowResize, useWindowResize } from '../useWindowResize';
