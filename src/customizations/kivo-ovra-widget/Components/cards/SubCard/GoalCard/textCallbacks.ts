import { formatNumber } from 'kivo-core';
import { NO_TEXT, amountTextOf, readNumber, type CardInputs } from 'kivo-ovra-widget/cardText';

/** A server text that is there to be shown: present, not empty and not the "-" of no text. */
const isShownText = (text: unknown): text is string =>
  typeof text === 'string' && text !== '' && text !== NO_TEXT;

/** An amount in the card's currency, in the language, whole amounts without fraction digits. */
export const currencyText = (amount: unknown, currency: unknown, language: string | undefined): string =>
  amountTextOf((value, options) => formatNumber(value, language, options), amount, currency);

/** The target read as a number; missing, null or unreadable targets give not-a-number. */
const targetOf = ({ option }: CardInputs): number =>
  option?.goalTargetAmount === null ? Number.NaN : readNumber(option?.goalTargetAmount);

/** The goal line: the server's label followed by the target in currency, when both are there. */
export function amountTextFormat(inputs: CardInputs, language?: string): string {
  const { text2 } = inputs.option ?? {};
  if (!isShownText(text2)) return '';
  const target = targetOf(inputs);
  const amount = target >= 0 ? currencyText(target, inputs.currency, language) : '';
  return `${text2}${amount}`;
}

export const amountShowText = (inputs: CardInputs): boolean =>
  isShownText(inputs.option?.text2) && targetOf(inputs) > -1;

/** The label before the target date; the date itself is the card's. */
export const dateTextFormat = ({ option }: CardInputs): string =>
  isShownText(option?.text3) ? option.text3 : '';

export const dateShowText = ({ option }: CardInputs): boolean => isShownText(option?.text3);
