/**
 * The longest text from data that is drawn, plain or markup: far above any real message. Laying out or
 * parsing a longer one could hold the page's thread for seconds, so it is left out, with one warning.
 */
export const TEXT_SIZE_LIMIT = 100_000;

// The texts already warned about, the latest last: a text drawn again warns no more. Only a few are kept,
// so that the list never holds on to much beyond what the page's data holds anyway.
const warned: string[] = [];
const WARNED_KEPT = 16;

/** Warns once about a text that is left out, however often it is drawn. */
export function warnLeftOut(text: string, message: string): void {
  if (warned.includes(text)) return;
  warned.push(text);
  if (warned.length > WARNED_KEPT) warned.shift();
  console.warn(message);
}

/** Whether a text is short enough to draw; one that is not is warned about once. */
export function isWithinTextLimit(text: string, kind = 'Text'): boolean {
  if (text.length <= TEXT_SIZE_LIMIT) return true;
  warnLeftOut(
    text,
    `${kind} of ${text.length} characters is longer than ${TEXT_SIZE_LIMIT} characters and is left out`,
  );
  return false;
}

/**
 * A plain text from data as drawn: the text itself, or the empty text when it is over `TEXT_SIZE_LIMIT`,
 * so that every drawing treats it as a text that is not there.
 */
export const boundedText = (text: string): string => (isWithinTextLimit(text) ? text : '');
