import { toNumber, toText } from '../utils/values';
import { BoundedCache } from '../utils/boundedCache';

const NUMBER_PATTERN = /[#0,.]+/;
const FALLBACK_PATTERN = '#,##0';

interface NumberPattern {
  grouping: number;
  minInteger: number;
  minFraction: number;
  maxFraction: number;
}

function readPattern(run: string): NumberPattern {
  const [integerPart, fractionPart = ''] = run.split('.');
  const lastComma = integerPart.lastIndexOf(',');
  return {
    grouping: lastComma < 0 ? 0 : integerPart.length - lastComma - 1 || 3,
    minInteger: Math.max(1, (integerPart.match(/0/g) ?? []).length),
    minFraction: (fractionPart.match(/0/g) ?? []).length,
    maxFraction: (fractionPart.match(/[#0]/g) ?? []).length,
  };
}

function digitsOf(magnitude: number, pattern: NumberPattern): string {
  const factor = 10 ** pattern.maxFraction;
  const rounded = Math.round((magnitude + magnitude * Number.EPSILON) * factor) / factor;
  let [integer, fraction = ''] = rounded.toFixed(pattern.maxFraction).split('.');
  while (fraction.length > pattern.minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  integer = integer.padStart(pattern.minInteger, '0');
  if (pattern.grouping > 0) {
    const groups: string[] = [];
    for (let end = integer.length; end > 0; end -= pattern.grouping) {
      groups.unshift(integer.slice(Math.max(0, end - pattern.grouping), end));
    }
    integer = groups.join(',');
  }
  return fraction === '' ? integer : `${integer}.${fraction}`;
}

/**
 * Formats an amount with a pattern of the processor's notation: `#` and `0` digit places (a `0`
 * always shows), `,` grouping, `.` the decimal point, `@` the place of the currency symbol (in
 * front of the number when missing), `+` the sign shown also for positive amounts, `-` the place
 * of the minus sign (in front of everything when the pattern has no sign place). Blanks stay.
 */
/** What a format tells before any amount is known: its digit pattern and its layout around the number. */
interface AmountLayout {
  pattern: NumberPattern;
  showsPlus: boolean;
  hasSignPlace: boolean;
  hasSymbolPlace: boolean;
  /** The format with \u0000 at the number's place, \u0001 at the sign's and \u0002 at the symbol's. */
  text: string;
}

function readLayout(format: string): AmountLayout {
  const run = NUMBER_PATTERN.exec(format)?.[0] ?? FALLBACK_PATTERN;
  const at = format.indexOf(run);
  let text = at < 0 ? `${format}\u0000` : `${format.slice(0, at)}\u0000${format.slice(at + run.length)}`;
  const hasSignPlace = /[+-]/.test(text);
  text = text.replace(/[+-]/, '\u0001').replace(/[+-]/g, '');
  const hasSymbolPlace = text.includes('@');
  text = text.replace('@', '\u0002').split('@').join('');
  return { pattern: readPattern(run), showsPlus: format.includes('+'), hasSignPlace, hasSymbolPlace, text };
}

/** Formats come from the story's options and texts: a few, used over and over. */
const layouts = new BoundedCache<AmountLayout>(256, 256);

/**
 * Formats an amount with a pattern of the processor's notation: `#` and `0` digit places (a `0`
 * always shows), `,` grouping, `.` the decimal point, `@` the place of the currency symbol (in
 * front of the number when missing), `+` the sign shown also for positive amounts, `-` the place
 * of the minus sign (in front of everything when the pattern has no sign place). Blanks stay.
 */
export function formatAmountText(value: unknown, symbol: string, format: string): string {
  if (value === undefined || value === null || value === '') return '';
  const amount = toNumber(value);
  if (!Number.isFinite(amount)) return '';

  const layout = layouts.get(format, readLayout);
  const digits = digitsOf(Math.abs(amount), layout.pattern);
  const isNegative = amount < 0 && /[1-9]/.test(digits);
  const sign = isNegative ? '-' : layout.showsPlus && /[1-9]/.test(digits) ? '+' : '';

  let text = layout.text.replace('\u0000', () => (layout.hasSymbolPlace ? digits : symbol + digits));
  text = text.replace('\u0002', () => symbol);
  return layout.hasSignPlace ? text.replace('\u0001', () => sign) : sign + text;
}

export const amountFormatOf = (format: unknown, fallback: string): string =>
  format === undefined || format === null || format === '' ? fallback : toText(format);
