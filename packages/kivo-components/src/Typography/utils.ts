/**
 * The text with its first UTF-16 unit in upper case by the locale-independent mapping (which may give
 * more than one character). A first character outside the Basic Multilingual Plane stays as it is.
 */
export const uppercaseFirst = (text: string): string =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
