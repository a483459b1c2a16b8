// The sample pages post only to their own server: a relative or same-origin address, resolved.

/** The absolute form of a relative or same-origin address; undefined for any other or for none. */
export function sameOriginAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value, window.location.href);
    return url.origin === window.location.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
