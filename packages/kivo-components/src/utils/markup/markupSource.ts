// Apart from the plain-text helpers, so that the page script, which asks whether a story needs the
// sanitizer, carries no more of them.

/** The text that markup from data stands for: a text as it is, a finite number's digits, else nothing. */
export const markupSource = (markup: unknown): string => {
  if (typeof markup === 'string') return markup;
  return typeof markup === 'number' && Number.isFinite(markup) ? String(markup) : '';
};

/** Whether drawing the markup needs the sanitizer: a text with a "<" may hold a tag; any other does not. */
export const needsSanitizer = (markup: unknown): boolean => markupSource(markup).includes('<');
