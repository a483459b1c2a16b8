/*
 * Joins the default themes, translations and request mapping with literal settings into one state
 * object, and makes a store accessor and provider from it. A provider merges its own value over a
 * copy of these defaults. An accessor with no provider above it reads them as they stand.
 */
import { darkTheme, lightTheme } from '../themes/themes';
import { translations } from '../translations/translations';
import { REQUEST_TYPE_KEYS, type AppConfigState, type CannedAnswers } from '../types/appConfig';
import { defaultApiMapping } from './apiMapping';
import { createGlobalStateContext } from './createGlobalStateContext';

/**
 * Lists every request type with an undefined answer, so the keys exist before any answer is given.
 * The cast restores the exact keys, which `Object.fromEntries` loses.
 */
const emptyCannedAnswers = (): CannedAnswers =>
  Object.fromEntries(REQUEST_TYPE_KEYS.map((key) => [key, undefined])) as CannedAnswers;

/** The core defaults: the lowest layer of every widget's configuration. */
export const AppConfigInitialState: AppConfigState = {
  assets: {
    assets: {},
    useRemoteAssets: false,
    imageRemoteAssetsBaseUrl: undefined,
    lightIconsFolderRelativePath: '',
    darkIconsFolderRelativePath: 'dark/',
    logoIconsFolderRelativePath: 'logos/',
  },
  internationalization: {
    language: 'en',
    direction: 'ltr',
    translations,
  },
  theme: {
    darkTheme,
    lightTheme,
    isDarkMode: false,
  },
  configurations: {
    selectorString: '#root',
    deviceType: 'web',
    protocolVersion: '2.6',
    initialWidgetType: '',
    ctxId: 'dashboard',
    widgetType: 'teaser-widget',
    isActiveWidget: undefined,
    enableWidgetEvents: true,
    enableReportingEvents: true,
    minimumZoomScale: 1.0,
    maximumZoomScale: 1.5,
    params: {
      userId: '',
      pageId: undefined,
      insightId: undefined,
      insightUseCaseId: undefined,
      insightInstanceId: undefined,
      insightLineOfBusiness: undefined,
      insightGeneratedDate: undefined,
      payload: emptyCannedAnswers(),
    },
    APIMapping: defaultApiMapping,
  },
};

/**
 * Called once for the module: a second call would make another context, whose accessor could not
 * see the state of this provider.
 */
export const [useAppConfigState, AppConfigStateProvider] = createGlobalStateContext(AppConfigInitialState);
