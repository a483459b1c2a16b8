/** How many distinct warnings are remembered; the oldest is forgotten first. */
export const WARN_ONCE_LIMIT = 200;
// Keys beyond this length are compared by their start, so one huge value cannot hold much memory.
const KEY_LENGTH = 160;

const warned = new Set<string>();

/**
 * Bad values from data repeat on every drawing; one warning per distinct key is enough. The memory of
 * keys is bounded, so a story with endless distinct bad values cannot grow it without limit: a key
 * forgotten long ago may warn once more.
 */
export function warnOnce(key: string, message: string): void {
  const id = key.length > KEY_LENGTH ? key.slice(0, KEY_LENGTH) : key;
  if (warned.has(id)) return;
  if (warned.size >= WARN_ONCE_LIMIT) {
    const oldest = warned.values().next().value;
    if (oldest !== undefined) warned.delete(oldest);
  }
  warned.add(id);
  console.warn(message);
}
