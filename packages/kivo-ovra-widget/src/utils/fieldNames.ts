import { isUnsafeKey } from 'kivo-core';

export const UNSAFE_FIELD_NAME_WARNING =
  'Ovra form: a field name that is empty, not a text or could reach an object prototype is ignored:';

const reported = new Set<string>();

// The form reads a name as a path: dots and brackets part its segments, and empty segments drop out.
const segmentsOf = (name: string) => name.split(/[.[\]]/).filter((segment) => segment !== '');

/**
 * A field name from data is safe when it is a text naming at least one path segment, none of them a
 * prototype key. An empty name (or one of separators only) names the form's root, which cannot be a field.
 */
export function isSafeFieldName(name: unknown): name is string {
  if (typeof name !== 'string') return false;
  const segments = segmentsOf(name);
  return segments.length > 0 && !segments.some(isUnsafeKey);
}

/** The one guard of field names: an unsafe one is reported once and then left alone. */
export function guardFieldName(name: unknown): name is string {
  if (isSafeFieldName(name)) return true;
  const text = describe(name);
  if (!reported.has(text)) {
    reported.add(text);
    console.warn(UNSAFE_FIELD_NAME_WARNING, text);
  }
  return false;
}

function describe(name: unknown): string {
  if (typeof name === 'string') return JSON.stringify(name);
  try {
    return `${typeof name} ${JSON.stringify(name) ?? String(name)}`;
  } catch {
    return typeof name;
  }
}
