/**
 * Whether an answer's `ok` says that the request failed: false, 0, or their texts "false" (any letter
 * case) and "0", which hosts that carry every field as text send for false.
 */
export function okSaysFailure(ok: unknown): boolean {
  if (ok === false || ok === 0) return true;
  return typeof ok === 'string' && (ok === '0' || ok.toLowerCase() === 'false');
}
