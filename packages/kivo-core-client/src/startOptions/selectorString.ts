import type { ElementArgument } from './types';

/** `CSS.escape` where the engine has it, else the same serialization of an identifier. */
export function escapeCssIdentifier(value: string): string {
  if (typeof CSS !== 'undefined' && typeof CSS.escape === 'function') return CSS.escape(value);
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const ch = value.charAt(i);
    const code = value.charCodeAt(i);
    if (code === 0) out += '\uFFFD';
    else if ((code >= 1 && code <= 0x1f) || code === 0x7f) out += `\\${code.toString(16)} `;
    else if (i === 0 && code >= 0x30 && code <= 0x39) out += `\\${code.toString(16)} `;
    else if (i === 1 && code >= 0x30 && code <= 0x39 && value.charAt(0) === '-')
      out += `\\${code.toString(16)} `;
    else if (i === 0 && ch === '-' && value.length === 1) out += '\\-';
    else if (code >= 0x80 || ch === '-' || ch === '_' || /[0-9A-Za-z]/.test(ch)) out += ch;
    else out += `\\${ch}`;
  }
  return out;
}

/**
 * A selector text from a text (unchanged) or from the first element of a list: tag, then #id, then each
 * class. The id and class words are escaped, so an id holding CSS metacharacters still finds its element.
 */
export function parseSelectorStringFromLegacyStartWidgetConfig(element: ElementArgument): string {
  if (typeof element === 'string') return element;
  const first = element[0];
  let selector = first.tagName.toLowerCase();
  if (first.id) selector += `#${escapeCssIdentifier(first.id)}`;
  for (const name of Array.from(first.classList)) selector += `.${escapeCssIdentifier(name)}`;
  return selector;
}
