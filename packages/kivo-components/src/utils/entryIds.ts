import { isPlainRecord } from 'kivo-core';
import { displayText } from './displayText';

/**
 * The ids of a list's entries as element ids: an entry's own `id` when it is a non-empty text or a finite
 * number that no earlier entry took; any other entry gets the prefix followed by its position. The ids of
 * one list are thus unique, so no element id, label reference or key is shared by two entries.
 */
export function entryIds(entries: readonly unknown[], fallbackPrefix: string): string[] {
  const taken = new Set<string>();
  return entries.map((entry, index) => {
    const own = displayText(isPlainRecord(entry) ? entry.id : undefined);
    let id = own !== '' && !taken.has(own) ? own : `${fallbackPrefix}${index}`;
    while (taken.has(id)) id = `${id}_`;
    taken.add(id);
    return id;
  });
}
