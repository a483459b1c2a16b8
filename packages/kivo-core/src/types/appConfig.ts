import type { Theme } from '../themes/types';
import type { Direction, Translations } from '../translations/types';

/** Which server answers a request type: the insights server or the enrichment server. */
export type ApiServerType = 'pellix' | 'enrichment';

export interface ApiMappingEntry {
  widgetType: ApiServerType;
  /** The request name, sent as the request's `type`. */
  url: string;
  /** Unset: the configured `ctxId` is sent. */
  ctxId?: string;
}

export const REQUEST_TYPE_KEYS = [
  'INIT_QUENDRA',
  'GET_INSIGHTS',
  'GET_INBOX_INSIGHTS',
  'GET_WIDGET_DETAILS',
  'GENERATE_INSIGHTS',
  'GET_INSIGHT_RATING',
  'UPDATE_INSIGHT_RATING',
  'RATING',
  'UPDATE_INSIGHT_FEEDBACK',
  'FEEDBACK',
  'UPDATE_USER_DATA_ASSETS',
  'GET_INSIGHT_STORY',
  'GET_INSIGHT_DETAILS',
  'GET_INSIGHT_STORY_DATA',
  'GET_INSIGHT_STORY_DEFINITION',
  'GET_INSIGHT_STORY_TEXTS',
  'GET_STORY_QUERY_DATA',
  'CALL_QUENDRA_API',
  'GET_BUDGET_CATEGORIES',
  'SET_BUDGET_SETTINGS',
  'GET_USER_SUBSCRIPTIONS',
  'SEND_EVENTS',
] as const;

export type RequestTypeKey = (typeof REQUEST_TYPE_KEYS)[number];

export type ApiMapping = Record<RequestTypeKey, ApiMappingEntry>;

/** Canned answers by request type key: an answer given here is returned instead of asking the server. */
export type CannedAnswers = Partial<Record<RequestTypeKey, unknown>>;

export interface Params {
  /** Sent as the `authToken` header of every request; never logged. */
  userId: string;
  pageId?: string;
  insightId?: string;
  insightUseCaseId?: string;
  insightInstanceId?: string;
  insightLineOfBusiness?: string;
  insightGeneratedDate?: string;
  payload?: CannedAnswers;
  kivoEBMode?: unknown;
  [key: string]: unknown;
}

/** A picture of the registry, loaded when first asked for. */
export type LazyPicture = () => Promise<unknown>;

export interface AssetsConfig {
  assets: Record<string, LazyPicture>;
  useRemoteAssets: boolean;
  imageRemoteAssetsBaseUrl?: string;
  lightIconsFolderRelativePath: string;
  darkIconsFolderRelativePath: string;
  logoIconsFolderRelativePath: string;
  [key: string]: unknown;
}

export type { Direction };

export interface InternationalizationConfig {
  language: string;
  direction?: Direction;
  translations: Translations;
  [key: string]: unknown;
}

export interface ThemeConfig {
  darkTheme: Theme;
  lightTheme: Theme;
  isDarkMode: boolean;
  [key: string]: unknown;
}

export type DeviceType = 'ios' | 'android' | 'RJS' | 'Angular' | 'RN' | 'web';

export interface Configurations {
  selectorString: string;
  deviceType: DeviceType | string;
  protocolVersion: string;
  initialWidgetType: string;
  ctxId: string;
  widgetType: string;
  isActiveWidget?: boolean;
  enableWidgetEvents: boolean;
  enableReportingEvents: boolean;
  minimumZoomScale: number;
  maximumZoomScale: number;
  params: Params;
  APIMapping: ApiMapping;
  [key: string]: unknown;
}

export interface AppConfigState {
  assets: AssetsConfig;
  internationalization: InternationalizationConfig;
  theme: ThemeConfig;
  configurations: Configurations;
}

/** A layer of defaults above the core: the client layer and the bank's project layer. */
export interface ClientAppConfigState {
  assets: Pick<
    AssetsConfig,
    | 'useRemoteAssets'
    | 'lightIconsFolderRelativePath'
    | 'darkIconsFolderRelativePath'
    | 'logoIconsFolderRelativePath'
  >;
  configurations: Pick<
    Configurations,
    | 'APIMapping'
    | 'protocolVersion'
    | 'enableReportingEvents'
    | 'enableWidgetEvents'
    | 'minimumZoomScale'
    | 'maximumZoomScale'
  >;
  internationalization: Pick<InternationalizationConfig, 'language' | 'direction' | 'translations'>;
  theme: ThemeConfig;
}
