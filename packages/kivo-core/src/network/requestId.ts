import { encodeBase64 } from '../utils/base64';

/** The last millisecond value given out per request type key. */
const lastMillisecondsByKey = new Map<string, number>();

/**
 * The request id: base64 of "reqQuendra", the request type key and decimal milliseconds since 1970. Two
 * requests of one type in the same millisecond must not share an id, so the value taken is the next free
 * millisecond for that key (`now` itself unless that key already used it or a later one).
 */
export function makeRequestId(key: string, now: number = Date.now()): string {
  const last = lastMillisecondsByKey.get(key);
  const milliseconds = last !== undefined && now <= last ? last + 1 : now;
  lastMillisecondsByKey.set(key, milliseconds);
  return encodeBase64(`reqQuendra${key}${milliseconds}`);
}
