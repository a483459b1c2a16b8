export { AppConfigInitialState, AppConfigStateProvider, useAppConfigState } from './context/appConfigState';
export { createGlobalStateContext } from './context/createGlobalStateContext';
export type { StatePair, StateSetter, GlobalStateProviderProps } from './context/createGlobalStateContext';
export { mergeStates } from './context/mergeStates';
export type { DeepPartial } from './context/mergeStates';
export { defaultApiMapping } from './context/apiMapping';
export { DARK_THEME, LIGHT_THEME, darkTheme, lightTheme } from './themes/themes';
export { ThemeProvider } from './themes/ThemeProvider';
export type { Theme, DesignOptions } from './themes/types';
export { translations } from './translations/translations';
export type { Translations, TranslationTable } from './translations/types';
export {
  LTR_DIRECTION,
  RTL_DIRECTION,
  directionOfLanguage,
  languageToDirectionMapping,
} from './translations/direction';
export { deepCopy, hasOwn, isPlainRecord, isUnsafeKey } from './utils/records';
export * from './types/appConfig';
