export { AppConfigInitialState, AppConfigStateProvider, useAppConfigState } from './context/appConfigState';
export { createGlobalStateContext } from './context/createGlobalStateContext';
export type { StatePair, StateSetter, GlobalStateProviderProps } from './context/createGlobalStateContext';
export { mergeStates } from './context/mergeStates';
export type { DeepPartial } from './context/mergeStates';
export { defaultApiMapping } from './context/apiMapping';
export { DARK_THEME, LIGHT_THEME, darkTheme, lightTheme } from './themes/themes';
export { ThemeProvider } from './ThemeProvider/ThemeProvider';
export type {
  Breakpoint,
  BreakpointInput,
  BreakpointKey,
  BreakpointOptions,
  Breakpoints,
  BreakpointsKeys,
  BreakpointsThemePart,
  DesignOptions,
  FontWeightName,
  FontWeights,
  Palette,
  PaletteKey,
  Shadows,
  Theme,
  ThemeTitle,
  Transitions,
  Typography,
} from './themes/types';
export { breakpointsThemePart } from './themes/parts/breakpoints';
export { shadowsThemePart } from './themes/parts/shadows';
export { transitionsThemePart } from './themes/parts/transitions';
export { typographyThemePart } from './themes/parts/typography';
export { isColour } from './themes/isColour';
export { checkedTheme } from './themes/checkedTheme';
export { ThemeInitialState } from './ThemeProvider/ThemeInitialState';
export type { ThemeInput, ThemeProviderProps } from './ThemeProvider/ThemeProvider';
export { translations } from './translations/translations';
export type {
  GetTranslationInput,
  Translate,
  TranslateInput,
  TranslationParams,
  TranslationParamValue,
  Translations,
  TranslationTable,
} from './translations/types';
export { getTranslation, holdsMarkup } from './translations/getTranslation';
export { WidgetTextsContext, useGetTranslation, usePlacedValue } from './useGetTranslation';
export { dateFormatsEnum, formatsToPatternsMapping } from './formats/dateFormats';
export type { DateFormatWord } from './formats/dateFormats';
export { formatDate } from './formats/formatDate';
export type { FormatDateOptions } from './formats/formatDate';
export type { DateInput } from './formats/toDate';
export { loadDateLocale } from './formats/dateLocales';
export { useFormatDate } from './formats/useFormatDate';
export { spokenDayFormatOf } from './formats/spokenDay';
export type { FormatDateFunction } from './formats/useFormatDate';
export { formatNumber, getSignDisplayPolyfill, isSignDisplaySupported } from './formats/formatNumber';
export type { FormatNumberOptions, NumberInput, SignDisplay } from './formats/formatNumber';
export { useFormatNumber } from './formats/useFormatNumber';
export type { FormatNumberFunction } from './formats/useFormatNumber';
export { useFormatPercent } from './formats/useFormatPercent';
export type { FormatPercentFunction } from './formats/useFormatPercent';
export { areDatesEqual, allDateParts } from './formats/areDatesEqual';
export type { DatePart } from './formats/areDatesEqual';
export { currencySymbolToCode } from './formats/currencySymbolToCode';
export { toArray } from './formats/toArray';
export {
  LTR_DIRECTION,
  RTL_DIRECTION,
  directionOfLanguage,
  languageToDirectionMapping,
} from './translations/direction';
export { deepCopy, hasOwn, isPlainRecord, isUnsafeKey } from './utils/records';
export { isEqualData } from './utils/equalData';
export { MAX_DATA_DEPTH, nestsDeeperThan } from './utils/dataDepth';
export * from './types/appConfig';
export { encodeBase64, decodeBase64 } from './utils/base64';
export {
  toSafeHttpUrl,
  navigateToSafeUrl,
  toSafeAssetsBaseUrl,
  UNSAFE_ASSETS_BASE_WARNING,
  UNSAFE_NAVIGATION_WARNING,
} from './utils/safeUrl';
export { warnOnce } from './utils/warnOnce';
export {
  useEventDelegate,
  createEventDelegateInstance,
  MISSING_EVENT_DELEGATE_MESSAGE,
} from './eventDelegate/useEventDelegate';
export type * from './eventDelegate/types';
export { useNetworkManager, createNetworkManager } from './network/useNetworkManager';
export type { NetworkManager } from './network/useNetworkManager';
export { buildRequestEnvelope, REQUEST_CONTENT_TYPE } from './network/requestEnvelope';
export { makeRequestId } from './network/requestId';
export { RefusedCannedAnswer } from './network/refusedCannedAnswer';
export { ANSWER_TIMEOUT_MS, REQUEST_TIMED_OUT, withAnswerTimeout } from './network/answerTimeout';
export { okSaysFailure } from './network/answerOk';
export type { RequestEnvelope, RequestBody } from './network/types';
export { useWidgetEventNotifier } from './notifiers/useWidgetEventNotifier';
export type { WidgetEventNotifier } from './notifiers/useWidgetEventNotifier';
export { useReportingEventNotifier } from './notifiers/useReportingEventNotifier';
export type { ReportingEventNotifier } from './notifiers/useReportingEventNotifier';
export {
  buildWidgetEvent,
  buildReportingEventInfo,
  areWidgetEventsEnabled,
  areReportingEventsEnabled,
  EVENT_DATE_TIME_FORMAT,
} from './notifiers/eventRecords';
export * from './types/serverAnswers';
export type * from './types/events';
export { ForgetFailedLoad, isComponent, lazyPart, MISSING_DEFAULT_MESSAGE } from './lazyPart/lazyPart';
export type { LazyPart, LazyPartModule } from './lazyPart/lazyPart';
export { lazyModule } from './lazyPart/lazyModule';
export type { LazyModule } from './lazyPart/lazyModule';
export { usePartArrival } from './lazyPart/usePartArrival';
export type { ArrivingPart } from './lazyPart/usePartArrival';
