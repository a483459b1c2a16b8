import { accountNameOf, escapeMarkup, isFlagSet, type CardInputs } from 'kivo-ovra-widget/cardText';

/** The four masked digits' stand-in between an account's name and its number. */
export const ACCOUNT_NUMBER_MARK = ' •••• ';

/**
 * The account line: the server's own text unless the block asks for the formatted line; then the name
 * in the language, the mark and the number. Name and number are account data, escaped because the card
 * reads its texts as markup; an account without a number shows its name alone, with no mark after it.
 */
export function accountTextFormat({ option, shouldFormatText }: CardInputs, language?: string): string {
  if (!isFlagSet(shouldFormatText)) return option?.text ?? '';
  const name = escapeMarkup(accountNameOf(option?.name, language) ?? '');
  const number = option?.accountNumber as unknown;
  const hasNumber = (typeof number === 'string' && number !== '') || typeof number === 'number';
  return hasNumber ? `${name}${ACCOUNT_NUMBER_MARK}${escapeMarkup(String(number))}` : name;
}
