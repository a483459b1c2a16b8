const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The URL path of a picture name from data, or undefined when the name could leave the picture folder:
 * a ".." or "." segment, an empty segment (a leading "//" among them) or a scheme. Every segment is
 * percent-encoded, so spaces, "?" and "#" stay part of the name.
 */
export function toPicturePath(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '' || SCHEME.test(name)) return undefined;
  const segments = name.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  return segments.map(encodeURIComponent).join('/');
}
