/** The text of a value from data that a block shows as a plain text: a text or a number, else nothing. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The same text, but unset for a value that is unset or neither a text nor a number. */
export function optionalText(value: unknown): string | undefined {
  const text = displayText(value);
  return text !== '' || value === '' ? text : undefined;
}
