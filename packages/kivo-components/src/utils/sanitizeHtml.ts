import DOMPurify, { type Config } from 'dompurify';

// Addresses in markup from data may only use these schemes; relative and javascript: addresses go.
const ALLOWED_SCHEME = /^(?:https?|mailto|tel):/i;

// Attributes whose value the browser follows or loads as an address.
const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'xlink:href',
  'src',
  'action',
  'formaction',
  'poster',
  'background',
  'cite',
]);

const config: Config = {
  ADD_ATTR: ['target'],
  // Style elements could restyle or cover the whole widget; frames and objects are never in the allowed set.
  // Forms and their controls go too: a text could otherwise ask for input and submit it to any address,
  // or reload the web view with a bare form.
  FORBID_TAGS: ['script', 'style', 'form', 'input', 'button', 'select', 'textarea', 'option'],
};

// Browsers ignore white space and control characters inside a scheme ("java\tscript:").
const compact = (address: string) =>
  Array.from(address)
    .filter((char) => char.charCodeAt(0) > 0x20)
    .join('');

const isAllowedAddress = (address: string) => ALLOWED_SCHEME.test(compact(address));

/** Every candidate of a srcset ("a.png 1x, b.png 2x") must be an allowed address. */
const isAllowedSourceSet = (value: string) =>
  value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .every((address) => address === '' || isAllowedAddress(address));

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** Our own instance, so that the hooks below never affect another user of the library. */
function getPurifier() {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName.toLowerCase();
    if (ADDRESS_ATTRIBUTES.has(name) && !isAllowedAddress(data.attrValue)) data.keepAttr = false;
    if (name === 'srcset' && !isAllowedSourceSet(data.attrValue)) data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element) || node.getAttribute('target') !== '_blank') return;
    // A page opened in a new window must not reach back to ours through window.opener.
    const rel = new Set((node.getAttribute('rel') ?? '').split(/\s+/).filter(Boolean));
    rel.add('noopener');
    node.setAttribute('rel', [...rel].join(' '));
  });
  return purifier;
}

/**
 * The one way HTML from data reaches the page: scripts, style elements, forms and their controls, event
 * handler attributes and addresses other than http(s), mailto and tel are removed.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === undefined || html === null) return '';
  return getPurifier().sanitize(String(html), config) as string;
}
