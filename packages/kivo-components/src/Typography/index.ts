export { Typography } from './Component';
export type { TypographyProps } from './Component';
export { textTransforms, fontWeights, textAligns } from './constants';
export { defaultProps } from './defaults';
export { Text } from './styles';
export type { TextStyleInputs } from './styles';
export { facesOfDesign, useFacesAhead } from './facesAhead';
