/**
 * Whether a text reads as one CSS colour and nothing else, so that it can stand in a style without
 * adding a declaration, a rule or an address. The markup sanitizer's style filter and the themes share
 * this one test. It reads the text once, left to right: no pattern over it can backtrack.
 */

const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

const isLetter = (code: number) => (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
const isDigit = (code: number) => code >= 48 && code <= 57;
const isHexDigit = (code: number) =>
  isDigit(code) || (code >= 97 && code <= 102) || (code >= 65 && code <= 70);

const every = (text: string, test: (code: number) => boolean) => {
  for (let index = 0; index < text.length; index += 1) if (!test(text.charCodeAt(index))) return false;
  return text.length > 0;
};

/** A plain number, optionally signed, with at most one decimal point and a "%" at the end. */
function isNumberArgument(text: string): boolean {
  const body = text.endsWith('%') ? text.slice(0, -1) : text;
  const unsigned = body.startsWith('-') ? body.slice(1) : body;
  const point = unsigned.indexOf('.');
  const whole = point < 0 ? unsigned : unsigned.slice(0, point);
  const fraction = point < 0 ? '' : unsigned.slice(point + 1);
  if (whole === '' && fraction === '') return false;
  return (whole === '' || every(whole, isDigit)) && (point < 0 || every(fraction, isDigit));
}

/** A named colour, "#" with 3, 4, 6 or 8 hex digits, or rgb()/rgba()/hsl()/hsla() of plain numbers. */
export function isColour(token: string): boolean {
  if (token.startsWith('#')) return [4, 5, 7, 9].includes(token.length) && every(token.slice(1), isHexDigit);
  const open = token.indexOf('(');
  if (open < 0) return every(token, isLetter);
  if (!COLOUR_FUNCTIONS.has(token.slice(0, open).toLowerCase()) || !token.endsWith(')')) return false;
  const args = token
    .slice(open + 1, -1)
    .split(',')
    .flatMap((part) => part.trim().split(' '))
    .filter((part) => part !== '');
  return args.length >= 3 && args.length <= 4 && args.every(isNumberArgument);
}
