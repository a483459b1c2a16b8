export { Typography } from './Component';
export type { TypographyProps } from './Component';
export { textTransforms, fontWeights, textAligns } from './constants';
export { defaultProps } from './defaults';
