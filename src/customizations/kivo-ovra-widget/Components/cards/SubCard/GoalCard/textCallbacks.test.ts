/*
 * Checks the callbacks behind the goal card's amount and date lines. Text and visibility are
 * asserted on the same input, because the card receives them as separate functions. Currency comes
 * in with the inputs and language as an argument, so the functions can be called directly, without
 * rendering a card.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CardInputs, CardOption } from 'kivo-ovra-widget/cardText';
import { amountShowText, amountTextFormat, dateShowText, dateTextFormat } from './textCallbacks';

/**
 * Dollars unless a test names another currency.
 */
const inputs = (option: CardOption, currency = 'USD'): CardInputs => ({ option, currency });
const label = 'Goal: ';

describe('the goal amount line', () => {
  // For a target of -1 the text still holds the label, and it is the show callback that hides the
  // line. Missing and null targets end the same way: they become not-a-number, which fails both
  // `>= 0` and `> -1`.
  it.each([
    {
      case: 'a whole target without fraction digits',
      option: { text2: label, goalTargetAmount: 1500 },
      text: 'Goal: $1,500',
      shown: true,
    },
    {
      case: 'a target keeps its own fraction digits',
      option: { text2: label, goalTargetAmount: 1500.5 },
      text: 'Goal: $1,500.5',
      shown: true,
    },
    {
      case: 'a target of 0 shows the zero amount',
      option: { text2: label, goalTargetAmount: 0 },
      text: 'Goal: $0',
      shown: true,
    },
    {
      case: 'a target of -1 shows no amount',
      option: { text2: label, goalTargetAmount: -1 },
      text: 'Goal: ',
      shown: false,
    },
    { case: 'a missing target', option: { text2: label }, text: 'Goal: ', shown: false },
    {
      case: 'a null target',
      option: { text2: label, goalTargetAmount: null as unknown as number },
      text: 'Goal: ',
      shown: false,
    },
    { case: 'a text2 of "-"', option: { text2: '-', goalTargetAmount: 10 }, text: '', shown: false },
    { case: 'an empty text2', option: { text2: '', goalTargetAmount: 10 }, text: '', shown: false },
    { case: 'no text2', option: { goalTargetAmount: 10 }, text: '', shown: false },
  ])('$case', ({ option, text, shown }) => {
    expect(amountTextFormat(inputs(option), 'en-US')).toBe(text);
    expect(amountShowText(inputs(option))).toBe(shown);
  });

  it('formats in the card currency and the language it is handed, with no hook', () => {
    const option = { text2: label, goalTargetAmount: 2500 };
    expect(amountTextFormat(inputs(option, 'EUR'), 'en-US')).toBe('Goal: €2,500');
    // German groups thousands with a point and puts the symbol last after a non-breaking space, so
    // an ordinary space here would fail the comparison.
    expect(amountTextFormat(inputs(option), 'de')).toBe('Goal: 2.500\u00a0$');
  });

  // Currency codes have three letters, so 'NOPE' is malformed. The number keeps its grouping and
  // loses only the symbol.
  it('keeps the amount as a plain number under a currency code the formatter refuses', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(amountTextFormat(inputs({ text2: label, goalTargetAmount: 1200 }, 'NOPE'), 'en-US')).toBe(
      'Goal: 1,200',
    );
  });
});

describe('the goal date label', () => {
  // The last row has a date but no label: both callbacks look at `text3` alone, so the date by
  // itself does not bring up the line.
  it.each([
    { option: { text3: 'By ' }, text: 'By ', shown: true },
    { option: { text3: '-' }, text: '', shown: false },
    { option: { text3: '' }, text: '', shown: false },
    { option: { goalTargetDate: '2027-01-01' }, text: '', shown: false },
  ])('$option gives "$text", shown $shown', ({ option, text, shown }) => {
    expect(dateTextFormat(inputs(option))).toBe(text);
    expect(dateShowText(inputs(option))).toBe(shown);
  });
});
