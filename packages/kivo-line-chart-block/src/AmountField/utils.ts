import { currencySymbolToCode } from 'kivo-core';

export interface AmountRun {
  text: string;
  currency: boolean;
}

const escape = (symbol: string) => symbol.replace(/[-[\]{}()*+?.,\\^$|#\s]/g, '\\$&');

// The symbols as alternatives in the table's order: where several match at one place, the first wins.
const SYMBOLS = Object.keys(currencySymbolToCode);
const SYMBOL_PATTERN = new RegExp(`(${SYMBOLS.map(escape).join('|')})`, 'u');
const SYMBOL_SET = new Set(SYMBOLS);

/** The amount text cut into currency-symbol runs and value runs, empty pieces dropped. */
export function splitAmount(amount: string): AmountRun[] {
  return amount
    .split(SYMBOL_PATTERN)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, currency: SYMBOL_SET.has(piece) }));
}
