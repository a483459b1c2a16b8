/** Every record and list reachable from a value, by identity. */
export function objectsOf(value: unknown, found = new Set<object>()): Set<object> {
  if (typeof value !== 'object' || value === null || found.has(value)) return found;
  found.add(value);
  for (const child of Object.values(value)) objectsOf(child, found);
  return found;
}

/** The records and lists that two values both reach. */
export function sharedObjects(first: unknown, second: unknown): object[] {
  const seen = objectsOf(first);
  return [...objectsOf(second)].filter((object) => seen.has(object));
}
