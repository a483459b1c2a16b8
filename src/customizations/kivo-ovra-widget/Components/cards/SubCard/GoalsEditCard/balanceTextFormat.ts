import { hasOwn } from 'kivo-core';
import type { CardInputs } from 'kivo-ovra-widget/cardText';
import { currencyText } from '../GoalCard/textCallbacks';

/** The saved balance in currency; a balance sent as null is 0, and an option without one shows none. */
export function balanceTextFormat({ option, currency }: CardInputs, language?: string): string {
  if (!option || !hasOwn(option, 'goalBalance')) return '';
  return currencyText(option.goalBalance ?? 0, currency, language);
}
