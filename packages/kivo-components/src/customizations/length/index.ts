export { defaultProp, propType, generateCustomizationValue, generateCustomizationString } from './length';
export type { LengthCustomization, LengthValueInputs } from './length';
export { useCustomization } from './useCustomization';
export type { LengthValues } from './useCustomization';
