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
