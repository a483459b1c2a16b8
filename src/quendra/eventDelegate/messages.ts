import {
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_STATUS,
  isPlainRecord,
  type NavigationRecord,
  type QuendraEventMessage,
  type SessionEndedMessage,
  type SessionErrorMessage,
} from './core';

export const sessionEndedMessage = (widgetType: string, deviceType: string): SessionEndedMessage => ({
  requestString: 'sessionEnded',
  widgetType,
  deviceType,
});

/** Whether the text form of a value reads as JSON (a JSON text, a finite number, true, false, null). */
function readsAsJson(value: unknown): boolean {
  try {
    JSON.parse(String(value));
    return true;
  } catch {
    return false;
  }
}

/**
 * The `data` of a session error: the error itself when it is a record or a list or its text form reads as
 * JSON; otherwise the JSON text of { status "600", statusMessage (the network error text) }.
 */
export function sessionErrorData(error: unknown): unknown {
  if (Array.isArray(error) || isPlainRecord(error)) return error;
  if (error !== undefined && readsAsJson(error)) return error;
  return JSON.stringify({ status: NETWORK_ERROR_STATUS, statusMessage: NETWORK_ERROR_MESSAGE });
}

export const sessionErrorMessage = (error: unknown, deviceType: string): SessionErrorMessage => ({
  requestString: 'sessionError',
  data: sessionErrorData(error),
  deviceType,
});

/** The navigation record unchanged but for `deviceType` (which keeps its place when present). */
export const navigationMessage = (params: NavigationRecord, deviceType: string): NavigationRecord => ({
  ...params,
  deviceType,
});

export const quendraEventMessage = (data: unknown, deviceType: string): QuendraEventMessage => ({
  requestString: 'quendraEvent',
  data,
  deviceType,
});

/** The insight fields that a teaser tap on the web channel may carry into `params`; nothing else. */
export const TEASER_CLICK_PARAM_FIELDS = [
  'insightId',
  'insightInstanceId',
  'insightUseCaseId',
  'insightLineOfBusiness',
  'insightGeneratedDate',
] as const;

/** The insight fields of an event record (texts only), in the order above. */
export function insightFieldsOf(event: Record<string, unknown>): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const key of TEASER_CLICK_PARAM_FIELDS) {
    const value = event[key];
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}
