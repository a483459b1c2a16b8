// The one way in which a picture name from data becomes part of an address: the name is checked and
// encoded here, and the joined address must stay under the remote-assets base.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const BARE_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+$/i;

/**
 * The URL path of a picture name from data, or undefined when the name could leave the picture folder
 * or pick another host: a scheme, a control character, "@", a backslash, "..", an empty segment (a
 * leading "/" or "//" among them) or a segment that begins with "." (a leading "." among them). Every
 * segment is percent-encoded, so spaces, "?" and "#" stay part of the name.
 */
export function toPicturePath(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '' || SCHEME.test(name) || CONTROL.test(name)) return undefined;
  if (name.includes('@') || name.includes('\\') || name.includes('..')) return undefined;
  const segments = name.split('/');
  if (segments.some((segment) => segment === '' || segment.startsWith('.'))) return undefined;
  return segments.map(encodeURIComponent).join('/');
}

export interface RemotePicture {
  /** The remote-assets base, as configured. */
  baseUrl: string;
  /** The colour's folder prefix ("" for a logo). */
  folder: string;
  /** The picture name from data. */
  name: string;
  extension: string;
}

const pageAddress = () => (typeof document === 'undefined' ? 'https://page.invalid/' : document.baseURI);

const folderOf = (pathname: string) => pathname.slice(0, pathname.lastIndexOf('/') + 1);

/**
 * The address of a remote picture: base, folder, name and extension joined with nothing between, except
 * a "/" after a base that is a bare origin. Undefined when the name is refused, or when the joined
 * address resolves to another origin than the base's or to a path outside the base's folder.
 */
export function toRemotePictureAddress(
  { baseUrl, folder, name, extension }: RemotePicture,
  page: string = pageAddress(),
): string | undefined {
  const path = toPicturePath(name);
  if (path === undefined) return undefined;
  const base = BARE_ORIGIN.test(baseUrl) ? `${baseUrl}/` : baseUrl;
  const address = `${base}${folder}${path}${extension}`;
  // The same few pictures are drawn again and again (every logo of a list, at every walk of a story); the
  // two address parses of a check were a good share of drawing one.
  const key = `${page} ${base.length} ${address}`;
  if (checked.has(key)) return checked.get(key);
  if (checked.size >= CHECKED_KEPT) checked.clear();
  const result = checkedAddress(base, address, page);
  checked.set(key, result);
  return result;
}

const CHECKED_KEPT = 500;
const checked = new Map<string, string | undefined>();

function checkedAddress(base: string, address: string, page: string): string | undefined {
  try {
    const root = new URL(base, page);
    const resolved = new URL(address, page);
    if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') return undefined;
    if (resolved.origin !== root.origin || !resolved.pathname.startsWith(folderOf(root.pathname))) {
      return undefined;
    }
  } catch {
    return undefined;
  }
  return address;
}
