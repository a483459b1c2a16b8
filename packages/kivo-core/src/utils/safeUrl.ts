// The one URL helper for navigations to an address that comes from data: only absolute http(s) URLs pass.

const ABSOLUTE_HTTP_URL = /^https?:\/\/[^/\\\s]/i;

/**
 * The normalized address when `value` is an absolute http or https URL with a host; otherwise undefined.
 * Relative addresses, protocol-relative ones ("//host"), other schemes (`javascript:`, `data:`, `file:`…),
 * text with surrounding blanks or control characters, and backslash tricks are refused.
 */
export function toSafeHttpUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || !ABSOLUTE_HTTP_URL.test(value)) return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\s]/.test(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return undefined;
  return url.href;
}

export const UNSAFE_NAVIGATION_WARNING =
  'Kivo: a navigation was dropped because its address is not an absolute http(s) URL.';

/**
 * Follows a navigation to an address from data when it passes `toSafeHttpUrl`, else drops it with a
 * console warning (the address itself is not logged). Returns whether it was followed.
 */
export function navigateToSafeUrl(
  value: unknown,
  navigate: (href: string) => void = (href) => window.location.assign(href),
): boolean {
  const href = toSafeHttpUrl(value);
  if (href === undefined) {
    console.warn(UNSAFE_NAVIGATION_WARNING);
    return false;
  }
  navigate(href);
  return true;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// The page's own address stands in for any page: a relative base must resolve to this origin.
const SOME_PAGE = 'https://page.invalid/folder/page.html';

/**
 * The remote-assets base unchanged when pictures under it stay at a plain web address: an absolute
 * http(s) URL (as `toSafeHttpUrl` takes it) or a path relative to the page, the empty text included.
 * Any other value gives undefined: another scheme (`javascript:`, `data:`), a protocol-relative "//host",
 * backslashes (which browsers read as slashes), control characters or surrounding blanks, and quotes,
 * which would end the quoted address of a style's `url("…")`.
 */
export function toSafeAssetsBaseUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() !== value) return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\"']/.test(value)) return undefined;
  if (SCHEME.test(value)) return toSafeHttpUrl(value) === undefined ? undefined : value;
  if (value.startsWith('//')) return undefined;
  try {
    return new URL(value, SOME_PAGE).origin === new URL(SOME_PAGE).origin ? value : undefined;
  } catch {
    return undefined;
  }
}

export const UNSAFE_ASSETS_BASE_WARNING =
  'Kivo: no remote picture is shown because imageRemoteAssetsBaseUrl is neither an http(s) address nor a path relative to the page.';
