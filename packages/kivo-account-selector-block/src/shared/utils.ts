import { displayText, plurify } from 'kivo-components/utils';
import type { Translate } from 'kivo-core';
import type { AccountOption } from 'kivo-processor';
import { ALL_ACCOUNTS_ID } from './data';

/** The entry of all accounts together, drawn as the summary card; the id is compared exactly. */
export const isAllAccountsSummaryAccount = (account: AccountOption | undefined): boolean =>
  account?.id === ALL_ACCOUNTS_ID;

export interface AccountListFacts {
  numberOfValidAccounts: number;
  /** The last selected entry, else the first. */
  selectedAccountIndex: number;
  /** Each card's spoken position: real accounts count among real accounts, the summary card by its place. */
  positions: number[];
}

export function accountListFacts(accounts: readonly AccountOption[]): AccountListFacts {
  let numberOfValidAccounts = 0;
  let selectedAccountIndex = 0;
  const positions = accounts.map((account, index) => {
    if (account?.selected) selectedAccountIndex = index;
    if (isAllAccountsSummaryAccount(account)) return index + 1;
    numberOfValidAccounts += 1;
    return numberOfValidAccounts;
  });
  return { numberOfValidAccounts, selectedAccountIndex, positions };
}

/**
 * The count of accounts with its word; one account has a text of its own, since a language may not put the
 * number first ("חשבון אחד"). A table that leaves the word empty gives no text at all: a bare number tells
 * the customer nothing.
 */
export function accountCountText(numberOfAccounts: number, t: Translate): string {
  if (numberOfAccounts === 1) return t({ translationKey: 'generic:account-count:one' }).trim();
  const noun = t({
    translationKey: plurify(numberOfAccounts, { singular: 'generic:account', plural: 'generic:accounts' }),
  });
  return noun.trim() === '' ? '' : `${numberOfAccounts} ${noun}`;
}

/**
 * What a card is called: its account's type (else the word for an account); for the summary card the count
 * of accounts, else its spending label.
 */
export function cardName(
  account: AccountOption | null | undefined,
  numberOfAccounts: number,
  t: Translate,
): string {
  if (isAllAccountsSummaryAccount(account ?? undefined))
    return accountCountText(numberOfAccounts, t) || displayText(account?.text2);
  const type = displayText(account?.accountType);
  return type === '' ? t({ translationKey: 'generic:account' }) : type;
}
