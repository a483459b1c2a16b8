import type { EventDelegateInstance } from '../eventDelegate/types';
import type { AppConfigState, RequestTypeKey } from '../types/appConfig';
import { hasOwn } from '../utils/records';
import { REQUEST_TIMED_OUT, withAnswerTimeout } from './answerTimeout';
import { RefusedCannedAnswer } from './refusedCannedAnswer';
import { buildRequestEnvelope } from './requestEnvelope';

/** What a request needs of the delegate; one without `handleRequestComplete` keeps its map as it will. */
export type RequestSender = Pick<
  EventDelegateInstance,
  'sendRequestToQServer' | 'sendRequestToEnrichServer'
> &
  Partial<Pick<EventDelegateInstance, 'handleRequestComplete'>>;

/** The canned answer of a request type: present when `payload` holds any value but unset (null counts). */
export function findCannedAnswer(
  config: AppConfigState,
  key: RequestTypeKey,
): { answer: unknown } | undefined {
  const payload = config.configurations.params?.payload;
  if (payload === null || typeof payload !== 'object' || !hasOwn(payload, key)) return undefined;
  const answer = (payload as Record<string, unknown>)[key];
  return answer === undefined ? undefined : { answer };
}

/**
 * One request: builds the envelope (throwing at once for a type without mapping entry), answers with the
 * canned answer when the configuration holds one (failing when the start refused it), else hands it to
 * the delegate by server type. A request that the host never answers fails after the one answer time-out
 * and leaves the delegate's map of waiting requests, so that the map does not grow with every lost answer.
 */
export function fetchData<T>(
  config: AppConfigState,
  delegate: RequestSender,
  key: RequestTypeKey,
  fields: Record<string, unknown>,
): Promise<T> {
  const envelope = buildRequestEnvelope(config, key, fields);
  const canned = findCannedAnswer(config, key);
  if (canned) {
    return canned.answer instanceof RefusedCannedAnswer
      ? Promise.reject(canned.answer)
      : Promise.resolve(canned.answer as T);
  }
  const { headers, body, requestId } = envelope;
  const pending =
    envelope.serverType === 'enrichment'
      ? delegate.sendRequestToEnrichServer<T>(headers, body, requestId)
      : delegate.sendRequestToQServer<T>(headers, body, requestId);
  return withAnswerTimeout(pending, REQUEST_TIMED_OUT, () => delegate.handleRequestComplete?.(requestId));
}
