// What the event delegate script takes from the runtime core. It imports the core's source modules one by
// one (not the package root) so that the script stays free of React and of the rest of the core.
export { decodeBase64 } from '../../../packages/kivo-core/src/utils/base64';
export { navigateToSafeUrl } from '../../../packages/kivo-core/src/utils/safeUrl';
export { isPlainRecord } from '../../../packages/kivo-core/src/utils/records';
export {
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_STATUS,
  createNetworkErrorResponse,
} from '../../../packages/kivo-core/src/types/serverAnswers';
export { readGlobalInterface } from '../../../packages/kivo-core-client/src/globalInterface/globalTarget';
export type * from '../../../packages/kivo-core/src/types/events';
export type * from '../../../packages/kivo-core/src/eventDelegate/types';
export type { AppConfigState } from '../../../packages/kivo-core/src/types/appConfig';
