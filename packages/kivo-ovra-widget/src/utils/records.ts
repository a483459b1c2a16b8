import { isPlainRecord } from 'kivo-core';

/**
 * The entries of a server list that are records, in order; a value that is no list gives none. An entry
 * of another kind (null, a number, a text, a list) is left out, so that one bad entry costs only itself.
 */
export const recordsOf = <T extends object = Record<string, unknown>>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((entry) => isPlainRecord(entry)) as T[]) : [];
