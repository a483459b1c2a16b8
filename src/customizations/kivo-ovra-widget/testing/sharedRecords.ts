/**
 * Every plain record or list that can be reached from more than one path of `roots`, as its paths joined
 * by " = ". Values that are not records (texts, numbers, functions) are not counted: only shared state.
 */
export function sharedRecords(roots: Record<string, unknown>): string[] {
  const seen = new Map<object, string>();
  const shared: string[] = [];
  const walk = (value: unknown, path: string) => {
    if (typeof value !== 'object' || value === null) return;
    const first = seen.get(value);
    if (first !== undefined) {
      shared.push(`${first} = ${path}`);
      return;
    }
    seen.set(value, path);
    for (const [key, child] of Object.entries(value)) walk(child, `${path}.${key}`);
  };
  for (const [key, root] of Object.entries(roots)) walk(root, key);
  return shared;
}
