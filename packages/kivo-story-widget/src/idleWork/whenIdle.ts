/**
 * Runs `work` once the page is idle, or after `timeoutMs` at the latest (at that time where the platform has
 * no idle callbacks). Gives the cancel.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const idle = window.requestIdleCallback(work, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(idle);
  }
  const timer = window.setTimeout(work, timeoutMs);
  return () => window.clearTimeout(timer);
}
