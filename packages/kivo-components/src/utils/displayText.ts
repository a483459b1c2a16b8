import { boundedText } from './boundedText';

/**
 * The text of a value from data that a block shows as a plain text: a text or a number, else nothing. A
 * text over the size limit is nothing too.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return boundedText(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The same text, but unset for a value that is unset, neither a text nor a number, or over the limit. */
export function optionalText(value: unknown): string | undefined {
  const text = displayText(value);
  return text !== '' || value === '' ? text : undefined;
}
