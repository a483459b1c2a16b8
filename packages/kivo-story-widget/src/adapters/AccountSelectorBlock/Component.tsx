/*
 * Connects the processor's account data to the account selector's view. A change runs through one
 * callback, which sends the reporting event first and then hands the account to the processor's
 * handler, wrapped by the guard from useAdapterErrors.
 */
import { useCallback } from 'react';
import KivoAccountSelectorBlock, { isAllAccountsSummaryAccount } from 'kivo-account-selector-block';
import { useReportingEventNotifier } from 'kivo-core';
import { useAccountSelectorBlock, type AccountOption } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { useAdapterErrors } from '../useAdapterErrors';

/** A story's account selector: the account at rest is reported, then written into the block's variable. */
function AccountSelectorBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { accounts, handleAccountChange } = useAccountSelectorBlock(dialogId, blockIndex);
  const reportEvent = useReportingEventNotifier();
  const { guard } = useAdapterErrors();

  const onAccountChange = useCallback(
    (account: AccountOption) => {
      // The event carries only the kind of choice, "All" for the summary account and "Specific"
      // for any other, so it does not say which account was chosen.
      reportEvent({
        type: 'AccountSelector',
        params: { value: isAllAccountsSummaryAccount(account) ? 'All' : 'Specific' },
      });
      guard(handleAccountChange)(account);
    },
    [reportEvent, guard, handleAccountChange],
  );

  return <KivoAccountSelectorBlock accounts={accounts} handleAccountChange={onAccountChange} />;
}

export default AccountSelectorBlock;
