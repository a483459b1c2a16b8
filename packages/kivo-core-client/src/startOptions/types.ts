import type {
  AssetsConfig,
  CannedAnswers,
  Configurations,
  InternationalizationConfig,
  Params,
  ThemeConfig,
} from 'kivo-core';

type Section<T> = { [K in keyof T]?: T[K] | undefined } & Record<string, unknown>;

/** The current shape: the four sections of the configuration, each partial. */
export interface StartWidgetConfig {
  assets?: Section<AssetsConfig>;
  internationalization?: Section<InternationalizationConfig>;
  theme?: Section<ThemeConfig>;
  configurations: Section<Omit<Configurations, 'params'>> & {
    selectorString: string;
    params: Section<Params>;
  };
}

/** Elements as a host passes them: a list (or list-like) whose first element is meant. */
export type ElementList = ArrayLike<Element>;
export type ElementArgument = string | ElementList;

/** The older flat shape, recognised by its own `kivoEBMode` key. */
export interface LegacyStartWidgetConfig {
  kivoEBMode: unknown;
  el: ElementArgument;
  widgetType?: string;
  lang?: string;
  deviceType?: string;
  ctxId?: string;
  insightId?: string;
  baseUrl?: string;
  useRemoteAssets?: boolean | null;
  darkMode?: boolean;
  protocolVersion?: string;
  enableNotifyEvents?: boolean;
  insight?: unknown;
  insights?: unknown[];
  payload?: Record<string, unknown>;
}

export type AnyStartWidgetConfig = StartWidgetConfig | LegacyStartWidgetConfig;
export type { CannedAnswers };
