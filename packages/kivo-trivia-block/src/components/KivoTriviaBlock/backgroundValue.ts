// A background from story data lands in a style sheet as it is, so only a plain colour or a gradient of
// plain colours may pass: no address, no script form, nothing that ends the declaration or the rule.

const CHARACTERS = /^[a-z0-9#%.,()\s/+-]+$/i;
const CALL = /([a-z-]*)\s*\(/gi;
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);
const GRADIENTS = new Set(
  ['linear', 'radial', 'conic'].flatMap((shape) => [`${shape}-gradient`, `repeating-${shape}-gradient`]),
);
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const WORD = /^[a-z]+$/i;
// Keywords that every property takes; none of them names a colour.
const WIDE_KEYWORDS = new Set(['inherit', 'initial', 'unset', 'revert']);
const MAX_LENGTH = 1000;

/** The parts of a text split at commas outside parentheses, or undefined when they do not balance. */
function topLevelParts(text: string): string[] | undefined {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    if (depth < 0) return undefined;
    if (char === ',' && depth === 0) {
      parts.push(current.trim());
      current = '';
    } else current += char;
  }
  if (depth !== 0) return undefined;
  parts.push(current.trim());
  return parts;
}

/** Every parenthesis opens a call (a bare one has an empty name), each a colour function or a gradient. */
const callsAllowed = (text: string): boolean =>
  [...text.matchAll(CALL)].every(([, name]) => {
    const lower = name.toLowerCase();
    return COLOUR_FUNCTIONS.has(lower) || GRADIENTS.has(lower);
  });

/** The function name of a text that is one call from its start to its end, if it is one. */
function wholeCall(text: string): string | undefined {
  const match = /^([a-z-]+)\((.*)\)$/is.exec(text);
  if (!match || topLevelParts(match[2]) === undefined) return undefined;
  return match[1].toLowerCase();
}

const confirmed = (property: string, value: string): boolean | undefined =>
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function'
    ? CSS.supports(property, value)
    : undefined;

function isColour(text: string): boolean {
  if (HEX.test(text)) return true;
  const call = wholeCall(text);
  if (call !== undefined) return COLOUR_FUNCTIONS.has(call) && confirmed('color', text) !== false;
  // A bare word is a colour only where the platform says so.
  return WORD.test(text) && !WIDE_KEYWORDS.has(text.toLowerCase()) && confirmed('color', text) === true;
}

function isGradientList(text: string): boolean {
  const layers = topLevelParts(text);
  return (
    layers !== undefined &&
    layers.every((layer) => GRADIENTS.has(wholeCall(layer) ?? '')) &&
    confirmed('background-image', text) !== false
  );
}

/**
 * The text itself when it is one colour or a list of gradients of colours, to be used unchanged as a
 * background; undefined for anything else.
 */
export function checkedBackgroundValue(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || text.length > MAX_LENGTH || !CHARACTERS.test(text) || !callsAllowed(text)) {
    return undefined;
  }
  return isColour(text) || isGradientList(text) ? text : undefined;
}
