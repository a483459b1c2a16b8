// The React-free part of the core that the event delegate script and the Ovra flow model use; importing the
// package root would pull the themes and React in with it.
export { decodeBase64, encodeBase64 } from './utils/base64';
export { navigateToSafeUrl, toSafeHttpUrl } from './utils/safeUrl';
export { hasOwn, isPlainRecord, isUnsafeKey } from './utils/records';
export { isEqualData } from './utils/equalData';
export {
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_STATUS,
  createNetworkErrorResponse,
} from './types/serverAnswers';
export type * from './types/events';
export type * from './eventDelegate/types';
export type { AppConfigState } from './types/appConfig';
export type { TranslationParams } from './translations/types';
