import type { AppConfigState, RequestTypeKey } from '../types/appConfig';
import { hasOwn, isUnsafeKey } from '../utils/records';
import { makeRequestId } from './requestId';
import type { RequestBody, RequestEnvelope } from './types';

export const REQUEST_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** The request's own fields in their order (unsafe keys skipped); an unset or non-record argument adds none. */
export function ownFields(record: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return fields;
  for (const key of Object.keys(record)) {
    if (!isUnsafeKey(key)) fields[key] = (record as Record<string, unknown>)[key];
  }
  return fields;
}

/**
 * Builds the envelope of one request. `fields` are the request's own fields in the order the request
 * function assembled them; keys that the common part sets (`type`, `lang`, `ctxId`, `protocolVersion`,
 * `deviceType`) keep an earlier place but take the configured value. Throws when the mapping has no entry.
 */
export function buildRequestEnvelope(
  config: AppConfigState,
  key: RequestTypeKey,
  fields: Record<string, unknown>,
  now?: number,
): RequestEnvelope {
  const { configurations, internationalization } = config;
  const mapping = configurations.APIMapping;
  const entry = mapping && hasOwn(mapping, key) ? mapping[key] : undefined;
  if (!entry) throw new Error(`The API mapping has no entry for the request type "${key}"`);

  const body: Record<string, unknown> = { ...fields };
  body.type = entry.url;
  body.lang = internationalization.language;
  body.ctxId = entry.ctxId === undefined ? configurations.ctxId : entry.ctxId;
  body.protocolVersion = configurations.protocolVersion;
  body.deviceType = configurations.deviceType;

  const headers = {
    'Content-Type': REQUEST_CONTENT_TYPE,
    authToken: configurations.params?.userId ?? '',
  };
  return {
    key,
    serverType: entry.widgetType,
    body: body as RequestBody,
    headers,
    requestId: makeRequestId(key, now),
  };
}
