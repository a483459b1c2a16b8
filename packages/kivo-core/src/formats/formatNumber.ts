import { currencySymbolToCode } from './currencySymbolToCode';
import { hasOwn } from '../utils/records';
import { warnOnce } from '../utils/warnOnce';

export type SignDisplay = 'auto' | 'always' | 'exceptZero' | 'never';

export interface FormatNumberOptions extends Omit<Intl.NumberFormatOptions, 'signDisplay'> {
  signDisplay?: SignDisplay;
  /** Read only by the sign fallback: puts the sign after the amount. */
  isRTL?: boolean;
}

export type NumberInput = number | string;

/** The four sign display modes, by what each puts before a value. */
export const signDisplayOptionsSupportMap: Readonly<Record<SignDisplay, (value: number) => string>> = {
  auto: (value) => (value < 0 ? '-' : ''),
  always: (value) => (value < 0 ? '-' : '+'),
  exceptZero: (value) => (value < 0 ? '-' : value > 0 ? '+' : ''),
  never: () => '',
};

function askSignDisplaySupport(locales?: string): boolean {
  try {
    const resolved = new Intl.NumberFormat(locales, { signDisplay: 'auto' }).resolvedOptions();
    return (resolved as { signDisplay?: string }).signDisplay === 'auto';
  } catch {
    return false;
  }
}

// Building a formatter to ask costs as much as formatting: a list of amounts asked once per amount. The
// answer is the engine's, so it is kept per language, and asked again only if the platform's formatter
// changes.
const signDisplaySupport = new Map<string | undefined, boolean>();
let signDisplayAskedOf: Intl.NumberFormat['resolvedOptions'] | undefined;
const SIGN_DISPLAY_KEPT = 16;

/** Older engines ignore `signDisplay` and do not report it back in the resolved options. */
export function isSignDisplaySupported(locales?: string): boolean {
  const asked = Intl.NumberFormat.prototype.resolvedOptions;
  if (signDisplayAskedOf !== asked || signDisplaySupport.size >= SIGN_DISPLAY_KEPT) {
    signDisplaySupport.clear();
    signDisplayAskedOf = asked;
  }
  let supported = signDisplaySupport.get(locales);
  if (supported === undefined) {
    supported = askSignDisplaySupport(locales);
    signDisplaySupport.set(locales, supported);
  }
  return supported;
}

function toNumber(value: NumberInput): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

let knownCurrencies: ReadonlySet<string> | null | undefined;

/**
 * A code the platform lists or the symbol table names (fund codes such as BOV are not in every platform
 * list). Engines without a list accept any code that they can format.
 */
function isKnownCurrency(code: string): boolean {
  if (knownCurrencies === undefined) {
    const supportedValuesOf = (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf;
    knownCurrencies = supportedValuesOf
      ? new Set([...supportedValuesOf('currency'), ...(Object.values(currencySymbolToCode) as string[])])
      : null;
  }
  return knownCurrencies === null || knownCurrencies.has(code.toUpperCase());
}

const withoutNegativeZero = (value: number): number => (Object.is(value, -0) ? 0 : value);

// Building a platform formatter costs far more than formatting with it, and a long list formats the same
// way once per entry. Few pairs of language and options ever occur; the cache is emptied when full.
const FORMATTER_CACHE_SIZE = 64;
const formatters = new Map<string, Intl.NumberFormat>();

function platformFormatter(
  locales: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  const key = JSON.stringify([locales ?? null, options]);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locales, options);
    if (formatters.size >= FORMATTER_CACHE_SIZE) formatters.clear();
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Formats with the platform; a language tag it cannot read falls back to the default locale. */
function formatWithPlatform(value: number, locales: string | undefined, options: Intl.NumberFormatOptions) {
  try {
    return platformFormatter(locales, options).format(value);
  } catch (error) {
    if (locales === undefined || !(error instanceof RangeError)) throw error;
    return platformFormatter(undefined, options).format(value);
  }
}

function platformOptions(options: FormatNumberOptions, keepSignDisplay: boolean): Intl.NumberFormatOptions {
  const { isRTL: _isRTL, signDisplay, ...rest } = options;
  return keepSignDisplay && signDisplay !== undefined ? { ...rest, signDisplay } : rest;
}

/**
 * The sign display modes for engines without them: the magnitude is formatted, split into amount and
 * symbol at its first white space, and the mode's sign is put before the amount (after it, right to left).
 */
export function getSignDisplayPolyfill(
  value: number,
  locales: string | undefined,
  options: FormatNumberOptions,
): string {
  const magnitude = withoutNegativeZero(Math.abs(value));
  const formatted = formatWithPlatform(magnitude, locales, platformOptions(options, false));
  const [amount = '', symbol = ''] = formatted.split(/\s+/);
  // The mode may come from a design record: a name that is no mode (toString) finds none of Object's members.
  const mode = options.signDisplay;
  const signOf =
    mode !== undefined && hasOwn(signDisplayOptionsSupportMap, mode)
      ? signDisplayOptionsSupportMap[mode]
      : signDisplayOptionsSupportMap.auto;
  const sign = signOf(value);
  return options.isRTL ? `${amount}${sign} ${symbol}` : `${symbol} ${sign}${amount}`;
}

/**
 * Formats a number (or numeric text) for a language. A value that is not a number, or a currency that the
 * platform refuses (a missing or malformed code), gives the empty text and one warning instead of an
 * error, so one bad server value cannot take a widget down.
 */
export function formatNumber(
  value: NumberInput,
  locales?: string,
  options: FormatNumberOptions = {},
): string {
  const number = toNumber(value);
  if (Number.isNaN(number)) {
    warnOnce(`number:${String(value)}`, `formatNumber: cannot read the number ${JSON.stringify(value)}`);
    return '';
  }
  if (options.style === 'currency' && !isKnownCurrency(String(options.currency ?? ''))) {
    warnOnce(
      `currency:${String(options.currency)}`,
      `formatNumber: unknown currency ${JSON.stringify(options.currency)}`,
    );
    return '';
  }
  try {
    if (options.signDisplay !== undefined && !isSignDisplaySupported(locales)) {
      return getSignDisplayPolyfill(number, locales, options);
    }
    return formatWithPlatform(withoutNegativeZero(number), locales, platformOptions(options, true));
  } catch (error) {
    warnOnce(
      `options:${JSON.stringify(options)}`,
      `formatNumber: cannot format with ${JSON.stringify(options)}: ${(error as Error).message}`,
    );
    return '';
  }
}
