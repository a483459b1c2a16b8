/*
 * Connects a button row to the surrounding form, deciding whether its primary buttons are held
 * back and which error it shows. Watched money-movement fields feed a check that runs in an effect
 * and keeps its message in state. That message then counts as an error beside the form's own
 * errors and is also translated for display. The component must be drawn inside a form provider,
 * because its form hooks read that context.
 */
import { useEffect, useState } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useGetTranslation } from 'kivo-core';
import type { DialogAction, NavigationOption } from '../../types';
import { OvraDesignScope, useOvraDesign } from '../../utils/ovraDesign';
import { ButtonsWrapper } from '../ButtonsWrapper/Component';
import { withPrimaryHeldBack } from '../ButtonsWrapper/primaryRule';
import {
  checkMoneyMovement,
  moneyMovementFields,
  type MoneyMovementMessage,
} from '../../flow/rules/moneyMovement';
import { isPrimaryHeldBack } from '../../flow/rules/pageErrors';
import { managerButtonsDesignOptions } from './designOptions';

export interface ManagerButtonsProps {
  options?: NavigationOption[];
  actions?: DialogAction[];
  dialogId?: string;
  isActive?: unknown;
  expectsSelection?: unknown;
  isActiveOnValueChange?: unknown;
}

/**
 * The money-movement message, checked after the first drawing and whenever a goal choice, the amount or a
 * balance changes: a new choice of either goal must clear a message that no longer holds.
 */
function useMoneyMovementMessage(dialogId: string | undefined): MoneyMovementMessage | undefined {
  const { getFieldState } = useFormContext();
  // The values come back in the order of the names, so the destructured variables and this list
  // must be changed together.
  const [fromGoal, toGoal, amount, fromBalance, toBalance] = useWatch({
    name: [
      moneyMovementFields.FROM_GOAL,
      moneyMovementFields.TO_GOAL,
      moneyMovementFields.AMOUNT,
      moneyMovementFields.FROM_BALANCE,
      moneyMovementFields.TO_BALANCE,
    ],
  });
  const [message, setMessage] = useState<MoneyMovementMessage | undefined>(undefined);
  // The check gets the earlier message through the updater function, so it can keep it without
  // `message` becoming a dependency, which would run the effect again after each change of
  // message.
  useEffect(() => {
    setMessage((previous) =>
      checkMoneyMovement(previous, {
        dialogId,
        fromGoal,
        toGoal,
        amount,
        isAmountChanged: getFieldState(moneyMovementFields.AMOUNT).isDirty,
        fromBalance,
      }),
    );
    // The target's balance only triggers the check.
  }, [dialogId, fromGoal, toGoal, amount, fromBalance, toBalance, getFieldState]);
  return message;
}

/** The button row of "buttons-wrapper" blocks: primary buttons wait for a dirty, valid, error-free form. */
export function ManagerButtons({
  options,
  actions,
  dialogId,
  isActive,
  expectsSelection,
  isActiveOnValueChange,
}: ManagerButtonsProps) {
  const design = useOvraDesign('managerButtons', managerButtonsDesignOptions);
  const t = useGetTranslation();
  const { isDirty, isValid, errors } = useFormState();
  const message = useMoneyMovementMessage(dialogId);
  // A money-movement message lives outside the form's `errors`, so it is added here; otherwise a
  // dirty, valid form would free the primary button while the message is showing.
  const heldBack = isPrimaryHeldBack(isActive, {
    isDirty,
    isValid,
    hasError: message !== undefined || Object.keys(errors).length > 0,
  });
  const rowOptions = withPrimaryHeldBack(options, heldBack);
  // The scope puts this row's design under the `buttonsWrapper` key, the one the inner row looks
  // up, so the shared row is drawn with the manager's settings.
  return (
    <OvraDesignScope componentKey="buttonsWrapper" design={design}>
      <ButtonsWrapper
        options={rowOptions}
        actions={actions}
        dialogId={dialogId}
        expectsSelection={expectsSelection}
        isActiveOnValueChange={isActiveOnValueChange}
        error={message ? t(message) : undefined}
      />
    </OvraDesignScope>
  );
}
