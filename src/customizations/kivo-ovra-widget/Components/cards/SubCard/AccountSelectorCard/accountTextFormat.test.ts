/*
 * Checks the account line of the account selector card with a table of options, flags and exact
 * expected strings. The cases follow the formatter's decisions in turn: whether the flag asks for
 * the formatted line, which name fits the language, and whether a number follows the bullets. The
 * last case fixes that both name and number are escaped.
 */
import { describe, expect, it } from 'vitest';
import type { CardInputs, CardOption } from 'kivo-ovra-widget/cardText';
import { accountTextFormat } from './accountTextFormat';

/**
 * The flag is typed unknown because the cases pass a boolean, the string 'true' and undefined.
 */
const inputs = (option: CardOption, shouldFormatText?: unknown): CardInputs => ({ option, shouldFormatText });

describe('accountTextFormat', () => {
  // Some rows carry both a server text and account fields, so that a formatter reading the wrong
  // source would fail.
  it.each([
    {
      case: 'without the flag the server text, even beside a name',
      option: { text: 'Checking 1234', name: 'Main', accountNumber: '1234' },
      flag: undefined,
      shown: 'Checking 1234',
    },
    {
      case: 'without the flag and without a text, nothing',
      option: { name: 'Main' },
      flag: false,
      shown: '',
    },
    {
      case: 'a text name, the bullets and the number',
      option: { name: 'Everyday checking', accountNumber: '4821', text: 'ignored' },
      flag: true,
      shown: 'Everyday checking •••• 4821',
    },
    {
      case: 'the name in the configured language',
      option: { name: { en: 'Savings', he: 'חיסכון' }, accountNumber: '77' },
      flag: true,
      shown: 'Savings •••• 77',
    },
    {
      case: 'a name record without the language: the line starts with the space before the bullets',
      option: { name: { he: 'חיסכון' }, accountNumber: '77' },
      flag: true,
      shown: ' •••• 77',
    },
    {
      case: 'no account number: the name alone, without bullets',
      option: { name: 'Rainy day' },
      flag: true,
      shown: 'Rainy day',
    },
    {
      case: 'an empty account number counts as none',
      option: { name: 'Rainy day', accountNumber: '' },
      flag: true,
      shown: 'Rainy day',
    },
    {
      case: 'a numeric account number',
      option: { name: 'Card', accountNumber: 9911 as unknown as string },
      flag: 'true',
      shown: 'Card •••• 9911',
    },
    {
      case: 'account data is escaped, since the card reads its texts as markup',
      option: { name: '<img src=x onerror=alert(1)>', accountNumber: '"12"&' },
      flag: true,
      shown: '&lt;img src=x onerror=alert(1)&gt; •••• &quot;12&quot;&amp;',
    },
  ])('$case', ({ option, flag, shown }) => {
    // The language is fixed to 'en', so a name record holding only 'he' resolves to an empty name.
    // `toBe` compares exactly, which makes the leading space in ' •••• 77' part of the
    // expectation.
    expect(accountTextFormat(inputs(option as CardOption, flag), 'en')).toBe(shown);
  });
});
