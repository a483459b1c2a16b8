import { isPlainRecord } from 'kivo-core';

/**
 * The records of a list that came with the data: a value that is not a list gives an empty list, and
 * entries that are not records are left out, so a block never reads a field of null or of a text.
 */
export function recordList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}
