export {
  propName,
  themePaletteIdentifierPrefix,
  defaultProp,
  propType,
  isColorFromThemePalette,
  isColorObject,
  generateCustomizationString,
  getCustomizationStyleValue,
  customizationStyleValue,
} from './colors';
export type { ColorsCustomization, ColorsTree, ResolvedColorsTree } from './colors';
export { useCustomization } from './useCustomization';
