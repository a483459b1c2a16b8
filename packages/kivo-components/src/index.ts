export { Typography, textTransforms, fontWeights, textAligns } from './Typography';
export type { TypographyProps } from './Typography';
export { BlockContainer, FONT_SIZE } from './BlockContainer';
export type { BlockContainerProps } from './BlockContainer';
export { DynamicPositionGrid, gridItemDynamicPositionAttributes } from './DynamicPositionGrid';
export type { DynamicPositionGridProps } from './DynamicPositionGrid';
export { useRTL, useRestorableState } from './hooks';
export type { DirectionUpdate } from './hooks';
export { deepExtend, plurify, sanitizeHtml, shouldForwardProp } from './utils';
