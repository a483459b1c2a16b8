import { isUnsafeKey } from 'kivo-core';

export const UNSAFE_FIELD_NAME_WARNING =
  'Ovra form: a field name that could reach an object prototype is ignored:';

const reported = new Set<string>();

/** A field name from data is safe when none of its path segments is a prototype key. */
export const isSafeFieldName = (name: unknown): name is string =>
  typeof name === 'string' && !name.split(/[.[\]]/).some(isUnsafeKey);

/** The one guard of field names: an unsafe one is reported once and then left alone. */
export function guardFieldName(name: unknown): name is string {
  if (isSafeFieldName(name)) return true;
  const text = String(name);
  if (!reported.has(text)) {
    reported.add(text);
    console.warn(UNSAFE_FIELD_NAME_WARNING, text);
  }
  return false;
}
