// Apart from the plain-text helpers, so that the page script, which asks whether a story needs the
// sanitizer, carries no more of them.

/** The text that markup from data stands for: a text as it is, a finite number's digits, else nothing. */
export const markupSource = (markup: unknown): string => {
  if (typeof markup === 'string') return markup;
  return typeof markup === 'number' && Number.isFinite(markup) ? String(markup) : '';
};

/**
 * Whether drawing the markup needs the sanitizer. Only "<" opens an element, a comment or an attribute in
 * markup: a text without one parses into plain text, character references included.
 */
export const needsSanitizer = (markup: unknown): boolean => markupSource(markup).includes('<');
