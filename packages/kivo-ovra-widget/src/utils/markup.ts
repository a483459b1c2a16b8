/**
 * Whether a text holds a tag. Only "<" opens an element, a comment or an attribute in markup: a text
 * without one parses into plain text, character references included, so it needs no sanitizing.
 */
export const holdsMarkup = (text: string): boolean => text.includes('<');
