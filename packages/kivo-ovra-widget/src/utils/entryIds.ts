/**
 * The ids of the entries of one list, unique within it: an entry's own id (a text or a number) the first
 * time the list holds it; any other entry gets a new text id from its position that no entry holds.
 */
export function entryIdsOf(ids: readonly unknown[]): (string | number)[] {
  const taken = new Set(ids.filter(isOwnId).map(String));
  const seen = new Set<string>();
  return ids.map((id, position) => {
    if (isOwnId(id) && !seen.has(String(id))) {
      seen.add(String(id));
      return id;
    }
    let made = `#${position}`;
    while (taken.has(made) || seen.has(made)) made = `#${made}`;
    seen.add(made);
    return made;
  });
}

const isOwnId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
