// The page globals that the native apps install, as the event delegate reads them. None of them is part
// of this system: each is looked up at the moment a message goes out.

export interface IosMessageHandler {
  postMessage: (message: string) => void;
}

export interface EmbeddedWidget {
  widgetEventHandler: (message: unknown) => void;
}

export interface NativeWebViewChannel {
  postMessage: (message: string) => void;
}

interface BridgeGlobals {
  webkit?: { messageHandlers?: Record<string, IosMessageHandler | null | undefined> | null } | null;
  QuendraAndroid?: Record<string, unknown> | null;
  KivoWidget?: EmbeddedWidget | null;
  ReactNativeWebView?: NativeWebViewChannel | null;
}

const page = () => window as unknown as BridgeGlobals;

export const IOS_HANDLER_NAME = 'quendraApple';
export const IOS_HANDLER_PATH = `window.webkit.messageHandlers.${IOS_HANDLER_NAME}`;
export const ANDROID_OBJECT_PATH = 'window.QuendraAndroid';
export const EMBEDDED_WIDGET_PATH = 'window.KivoWidget';
/** The page global under which a hosting native web view installs its message channel. */
export const NATIVE_WEB_VIEW_CHANNEL_PATH = 'window.ReactNativeWebView';

/** The iOS script message handler, or undefined (no handler registry, or the handler unset or null). */
export const findIosMessageHandler = (): IosMessageHandler | undefined =>
  page().webkit?.messageHandlers?.[IOS_HANDLER_NAME] ?? undefined;

/** The Android interface object, or undefined when unset or null. */
export const findAndroidObject = (): Record<string, unknown> | undefined =>
  page().QuendraAndroid ?? undefined;

export const findEmbeddedWidget = (): EmbeddedWidget | undefined => page().KivoWidget ?? undefined;

export const findNativeWebViewChannel = (): NativeWebViewChannel | undefined =>
  page().ReactNativeWebView ?? undefined;
