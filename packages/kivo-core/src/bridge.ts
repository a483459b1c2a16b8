// The React-free part of the core that the event delegate script uses; importing the package root would
// pull the themes and React into that script.
export { decodeBase64, encodeBase64 } from './utils/base64';
export { navigateToSafeUrl, toSafeHttpUrl } from './utils/safeUrl';
export { isPlainRecord } from './utils/records';
export {
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_STATUS,
  createNetworkErrorResponse,
} from './types/serverAnswers';
export type * from './types/events';
export type * from './eventDelegate/types';
export type { AppConfigState } from './types/appConfig';
