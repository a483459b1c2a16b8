// The only use of DOMPurify: what a script that sanitizes loads, and no other.
import DOMPurify, { type Config } from 'dompurify';
import { isWithinTextLimit, TEXT_SIZE_LIMIT, warnLeftOut } from '../boundedText';
import { KEPT_STYLE_VALUES, keptStyle } from '../keptStyle';
import { markupSource } from './markupSource';
import type { SanitizedMarkup } from './plainText';

export type { SanitizedMarkup } from './plainText';

export { keptStyle } from '../keptStyle';

/**
 * The longest markup from data that is parsed (the limit of every text from data), and the most tags it may
 * hold: both far above any real message. Markup over either is left out, with one warning, so that no
 * answer can hold the page's thread for long. The tag limit is there because the browser's parser takes
 * time that grows with the square of the number of elements left open.
 */
export const MARKUP_SIZE_LIMIT = TEXT_SIZE_LIMIT;
export const MARKUP_TAG_LIMIT = 2_000;

/**
 * Everything that markup from data may keep. Any other element is dropped with its text kept (scripts,
 * styles and the like lose their text too); any other attribute is dropped. Nothing kept can run, load an
 * address, or place an element outside the text's own flow.
 */
export const MARKUP_ALLOW_LIST = {
  elements: (
    'a abbr b bdi bdo blockquote br caption cite code del div em h1 h2 h3 h4 h5 h6 hr i img ins kbd li ' +
    'mark ol p pre q s samp small span strong sub sup table tbody td tfoot th thead tr u ul wbr'
  ).split(' '),
  /** On every kept element, beside the `aria-*` attributes. */
  attributes: ['dir', 'lang', 'title', 'style'],
  /** Only on the elements named. */
  attributesOf: {
    a: ['href', 'target'],
    // A picture is kept only while remote pictures are on and its address lies under their base.
    img: ['src', 'alt'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  } as Record<string, readonly string[]>,
  /** A link's address must be absolute with one of these schemes. */
  linkSchemes: ['http', 'https', 'mailto', 'tel'],
  /** Every link gets these `rel` words in place of its own. */
  linkRel: 'noopener noreferrer',
  /** `style` keeps only these text properties, each with values that draw inside the text's box. */
  styleProperties: Object.keys(KEPT_STYLE_VALUES),
} as const;

export interface SanitizeHtmlOptions {
  /**
   * The remote-assets base while remote pictures are on: the one place a picture in markup may come from.
   * Unset or empty: no picture in markup is kept.
   */
  pictureBase?: string;
}

const TAG_ATTRIBUTES = new Set(Object.values(MARKUP_ALLOW_LIST.attributesOf).flat());
const LINK_SCHEME = new RegExp(`^(?:${MARKUP_ALLOW_LIST.linkSchemes.join('|')}):`, 'i');

const config: Config = {
  ALLOWED_TAGS: [...MARKUP_ALLOW_LIST.elements],
  ALLOWED_ATTR: [...MARKUP_ALLOW_LIST.attributes, ...TAG_ATTRIBUTES],
  ALLOW_ARIA_ATTR: true,
  ALLOW_DATA_ATTR: false,
};

// Browsers ignore white space and control characters inside a scheme ("java\tscript:").
const compact = (address: string) =>
  Array.from(address)
    .filter((char) => char.charCodeAt(0) > 0x20)
    .join('');

const isLinkAddress = (address: string) => LINK_SCHEME.test(compact(address));

const absolute = (address: string): URL | undefined => {
  try {
    return new URL(address, document.baseURI);
  } catch {
    return undefined;
  }
};

/** The address, resolved and normalised ("..", "%2e%2e", back slashes), must start with the base. */
function isUnderBase(address: string, base: string | undefined): boolean {
  if (!base) return false;
  const root = absolute(base);
  // Parsed as the browser parses the address it would load.
  const url = absolute(address);
  if (!root || !url || !/^https?:$/.test(url.protocol) || url.origin !== root.origin) return false;
  return url.href.startsWith(root.href);
}

// The options of the sanitizing under way; hooks run synchronously inside it.
let current: SanitizeHtmlOptions = {};
let purifier: ReturnType<typeof DOMPurify> | undefined;

/** Our own instance, so that the hooks below never affect another user of the library. */
function getPurifier() {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    const name = data.attrName;
    if (TAG_ATTRIBUTES.has(name) && !MARKUP_ALLOW_LIST.attributesOf[tag]?.includes(name)) {
      data.keepAttr = false;
    } else if (name === 'href') {
      data.keepAttr = isLinkAddress(data.attrValue);
    } else if (name === 'src') {
      data.keepAttr = isUnderBase(data.attrValue, current.pictureBase);
    } else if (name === 'style') {
      data.attrValue = keptStyle(data.attrValue);
      data.keepAttr = data.attrValue !== '';
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const tag = node.nodeName.toLowerCase();
    // A picture without an allowed address would only show a broken frame.
    if (tag === 'img' && !node.hasAttribute('src')) node.remove();
    // A page a link opens must not reach back to ours, nor learn our address.
    else if (tag === 'a' && node.hasAttribute('href')) node.setAttribute('rel', MARKUP_ALLOW_LIST.linkRel);
  });
  return purifier;
}

const NOTHING: SanitizedMarkup = { html: '', text: '', hasLink: false };

const isTagStart = (code: number) => (code >= 97 && code <= 122) || (code >= 65 && code <= 90);

/** The number of tags that open an element: a "<" before a letter. Stops counting past the limit. */
function openingTags(markup: string): number {
  let count = 0;
  for (let at = markup.indexOf('<'); at >= 0 && count <= MARKUP_TAG_LIMIT; at = markup.indexOf('<', at + 1)) {
    if (isTagStart(markup.charCodeAt(at + 1))) count += 1;
  }
  return count;
}

function isWithinLimit(markup: string): boolean {
  if (!isWithinTextLimit(markup, 'Markup')) return false;
  if (openingTags(markup) <= MARKUP_TAG_LIMIT) return true;
  warnLeftOut(
    markup,
    `Markup of ${markup.length} characters holds more than ${MARKUP_TAG_LIMIT} tags and is left out`,
  );
  return false;
}

/**
 * The sanitized tree of the markup's body. Unset when the parse left no body: markup such as
 * `<div><frameset>` makes the parser put a frameset in the body's place, and nothing of a frameset or of
 * what follows it is text. A failure of the sanitizer leaves the markup out too, with a warning: one text
 * from data must never end the widget.
 */
function sanitizedBody(source: string, options: SanitizeHtmlOptions): Element | undefined {
  current = options;
  try {
    const body: unknown = getPurifier().sanitize(source, { ...config, RETURN_DOM: true });
    return body instanceof Element ? body : undefined;
  } catch (error) {
    console.warn(`Markup of ${source.length} characters could not be sanitized and is left out`, error);
    return undefined;
  } finally {
    current = {};
  }
}

/**
 * The one way markup from data reaches the page: only what `MARKUP_ALLOW_LIST` names is kept, so that
 * nothing runs, nothing is loaded but a picture under the remote-assets base, and no element leaves the
 * text's flow or takes a name the page or its forms could be reached by. The markup is parsed once; its
 * text and links are read from that tree. Markup over `MARKUP_SIZE_LIMIT` or `MARKUP_TAG_LIMIT` is left out,
 * and so is a value that is neither a text nor a number. It never throws: what the parser leaves of the
 * markup is drawn, or nothing.
 */
export function sanitizeMarkup(markup: unknown, options: SanitizeHtmlOptions = {}): SanitizedMarkup {
  const source = markupSource(markup);
  if (source === '' || !isWithinLimit(source)) return NOTHING;
  const body = sanitizedBody(source, options);
  if (!body) return NOTHING;
  return {
    html: body.innerHTML,
    text: body.textContent ?? '',
    hasLink: body.getElementsByTagName('a').length > 0,
  };
}

/** `sanitizeMarkup`'s markup to draw. */
export function sanitizeHtml(html: unknown, options: SanitizeHtmlOptions = {}): string {
  return sanitizeMarkup(html, options).html;
}
