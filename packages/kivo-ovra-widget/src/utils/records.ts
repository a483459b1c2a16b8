import { isPlainRecord } from 'kivo-core';

/**
 * The entries of a server list that are records, in order; a value that is no list gives none. An entry
 * of another kind (null, a number, a text, a list) is left out, so that one bad entry costs only itself.
 */
export const recordsOf = <T extends object = Record<string, unknown>>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((entry) => isPlainRecord(entry)) as T[]) : [];

/**
 * React keys for the entries of one list, unique within it: an entry's own id (a text or a number) the
 * first time the list holds it, else its position, in a form that no id takes.
 */
export function entryKeysOf(ids: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, position) => {
    const own = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? `=${id}` : '';
    if (own !== '' && !seen.has(own)) {
      seen.add(own);
      return own;
    }
    return `#${position}`;
  });
}
