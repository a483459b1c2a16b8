/*
 * Checks formatNumber along its three ways out: the platform's formatter, the empty text with a
 * single warning, and the sign fallback for engines that do not report sign display. That fallback
 * is reached through formatNumber by replacing a method on the platform's prototype, and is also
 * called directly, where no such change is needed. Most expected texts are exact, including the
 * leading space that the fallback leaves.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  formatNumber,
  getSignDisplayPolyfill,
  isSignDisplaySupported,
  type FormatNumberOptions,
  type SignDisplay,
} from './formatNumber';

const usd: FormatNumberOptions = { style: 'currency', currency: 'USD' };
const eur: FormatNumberOptions = { style: 'currency', currency: 'EUR' };

/** Makes the platform look like an engine that ignores sign display. */
function withoutSignDisplaySupport() {
  // Held before the spy goes in, so that the mock can still call the real method without calling
  // itself.
  const original = Intl.NumberFormat.prototype.resolvedOptions;
  vi.spyOn(Intl.NumberFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.NumberFormat,
  ) {
    const { signDisplay: _ignored, ...rest } = original.call(this);
    return rest as Intl.ResolvedNumberFormatOptions;
  });
}

describe('formatNumber', () => {
  // The tag "e n" makes the platform throw a RangeError, after which the default locale is used;
  // the expected text is therefore computed, as that locale depends on the machine.
  it.each<[string, number | string, string | undefined, FormatNumberOptions | undefined, string]>([
    ['a currency amount', 1234.5, 'en-US', usd, '$1,234.50'],
    ['a numeric text', '1234.5', 'en-US', undefined, '1,234.5'],
    ['negative zero without a sign', -0, 'en-US', undefined, '0'],
    ['negative zero currency without a sign', -0, 'en-US', usd, '$0.00'],
    ['the platform sign display', 0, 'en-US', { signDisplay: 'always' }, '+0'],
    [
      'no fraction digits when asked',
      5,
      'en-US',
      { ...usd, minimumFractionDigits: 0, maximumFractionDigits: 0 },
      '$5',
    ],
    [
      'a language tag the platform cannot read by the default rules',
      1234,
      'e n',
      { useGrouping: true },
      new Intl.NumberFormat().format(1234),
    ],
  ])('formats %s', (_name, value, locales, options, expected) => {
    expect(formatNumber(value, locales, options)).toBe(expected);
  });

  // Each row leads to a different warning key, such as number:abc or currency:QQQ, so no row uses
  // up the warning of another.
  it.each<[string, number | string, FormatNumberOptions]>([
    ['a text that is no number', 'abc', {}],
    ['the empty text', '', {}],
    ['NaN', Number.NaN, {}],
    ['a currency without code (unknown symbol)', 5, { style: 'currency', currency: undefined }],
    ['a malformed currency code', 5, { style: 'currency', currency: 'US' }],
    ['an unknown currency code', 5, { style: 'currency', currency: 'QQQ' }],
  ])('gives the empty text and one warning for %s', (_name, value, options) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatNumber(value, 'en-US', options)).toBe('');
    expect(formatNumber(value, 'en-US', options)).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('formats a fund code that the symbol table names', () => {
    // The white space class also matches a no-break space between code and amount.
    expect(formatNumber(5, 'en-US', { style: 'currency', currency: 'BOV' })).toMatch(/BOV\s5\.00/);
  });

  it('falls back to its own sign display where the platform has none', () => {
    // This first question stores true for en-US. The spy then changes the identity of
    // resolvedOptions, which empties the stored answers; without that, the next question would
    // still get true.
    expect(isSignDisplaySupported('en-US')).toBe(true);
    withoutSignDisplaySupport();
    expect(isSignDisplaySupported('en-US')).toBe(false);
    // "$5.00" has no white space to split at, so the symbol part is empty and the text begins with
    // the separating space.
    expect(formatNumber(-5, 'en-US', { ...usd, signDisplay: 'auto' })).toBe(' -$5.00');
    expect(formatNumber(-5, 'de-DE', { ...eur, signDisplay: 'auto', isRTL: true })).toBe('5,00- €');
    // With no signDisplay in the options the support question is skipped, and the platform places
    // the sign itself.
    expect(formatNumber(-5, 'en-US', usd)).toBe('-$5.00');
  });
});

describe('getSignDisplayPolyfill', () => {
  // The sign comes from the value as given, while the amount comes from its magnitude. For -0 the
  // test "less than zero" is false, so "always" gives a plus.
  it.each<[string, number, FormatNumberOptions, string]>([
    ['auto, negative', -5, { ...usd, signDisplay: 'auto' }, ' -$5.00'],
    ['auto, positive', 5, { ...usd, signDisplay: 'auto' }, ' $5.00'],
    ['never, negative', -5, { ...usd, signDisplay: 'never' }, ' $5.00'],
    ['always, zero', 0, { ...usd, signDisplay: 'always' }, ' +$0.00'],
    ['always, negative zero', -0, { ...usd, signDisplay: 'always' }, ' +$0.00'],
    ['exceptZero, zero', 0, { ...usd, signDisplay: 'exceptZero' }, ' $0.00'],
    ['exceptZero, positive', 5, { ...usd, signDisplay: 'exceptZero' }, ' +$5.00'],
    // A mode from a design record that names a member every record inherits is no mode: auto stands in.
    ['toString, negative', -5, { ...usd, signDisplay: 'toString' as SignDisplay }, ' -$5.00'],
    ['constructor, positive', 5, { ...usd, signDisplay: 'constructor' as SignDisplay }, ' $5.00'],
  ])('%s in English (US) currency', (_name, value, options, expected) => {
    expect(getSignDisplayPolyfill(value, 'en-US', options)).toBe(expected);
  });

  // German puts the symbol last: "5,00 €" splits into the amount "5,00" and the symbol "€", which
  // are then joined again in the order that the direction asks for.
  it.each<[string, boolean, string]>([
    ['right to left puts the sign after the amount', true, '5,00- €'],
    ['left to right puts the symbol first', false, '€ -5,00'],
  ])('%s', (_name, isRTL, expected) => {
    expect(getSignDisplayPolyfill(-5, 'de-DE', { ...eur, signDisplay: 'always', isRTL })).toBe(expected);
  });
});
