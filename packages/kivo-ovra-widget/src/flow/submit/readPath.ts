import { hasOwn, isUnsafeKey } from 'kivo-core/bridge';

/**
 * The value at a field path ("api.account.id", "api.accounts[0].id" or "api.accounts.0.id"), read over
 * own members only, so that no path from data reaches an object's prototype.
 */
export function readPath(record: unknown, path: string): unknown {
  let current = record;
  for (const segment of path.replace(/\[(\d+)\]/g, '.$1').split('.')) {
    if (current === null || typeof current !== 'object' || isUnsafeKey(segment)) return undefined;
    if (!hasOwn(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}
