/*
 * Draws one action of a goal as a picture with an optional text, and runs it on a click or a key
 * press. Running it calls the navigation handler and then fills the shared form with the goal's
 * data. The picture name, the spoken label and the stored date come from plain helper functions,
 * so this component mainly connects them to the design, the form and the handlers.
 */
import { useFormContext } from 'react-hook-form';
import { useGetTranslation } from 'kivo-core';
import type { FormValues } from '../../../../types';
import { useHandleNavigateTarget } from '../../../../utils/useHandleNavigateTarget';
import { useAmountText } from '../../../../utils/amountText';
import { useKeyboardActivation, type ActivationEvent } from '../../../../utils/useKeyboardActivation';
import { DEFAULT_CARD_CURRENCY } from '../../constants';
import type { CardInputs } from '../../types';
import { identifiers as names } from '../constants';
import { useGoalsEditDesign } from '../fields/GoalEditFields';
import { ActionBlock, ActionLabel, ActionPicture } from '../styles';
import { actionLabelOf, actionPictureNames, dateInputOf, type ActionEntry } from '../utils';

/**
 * Used for the goal's name alone, so that is the one write here that marks its field as changed
 * and validates it.
 */
const DIRTY_AND_VALIDATED = { shouldDirty: true, shouldValidate: true } as const;

export interface ActionIconProps extends CardInputs {
  activeButton: ActionEntry;
}

/** One action of a goal: it opens its page, then copies the goal into the form for that page. */
export function ActionIcon({ activeButton, ...inputs }: ActionIconProps) {
  const record = useGoalsEditDesign().IconsRow;
  // react-hook-form returns null when no form provider surrounds the card, which its type does not
  // say; the action then navigates without writing anything.
  const form = useFormContext<FormValues>() as ReturnType<typeof useFormContext<FormValues>> | null;
  const handleNavigateTarget = useHandleNavigateTarget();
  const amountText = useAmountText();
  const t = useGetTranslation();
  const { option, id: blockId } = inputs;
  const currency = inputs.currency ?? DEFAULT_CARD_CURRENCY;

  // One handler serves both ways in: the click is caught on the whole block, the key press on the
  // picture.
  const activation = useKeyboardActivation((event: ActivationEvent) => {
    // A target that is not a string becomes undefined, and the navigation handler is still called.
    const target = typeof activeButton.navigateTarget === 'string' ? activeButton.navigateTarget : undefined;
    // Navigation first: a reset that the target causes must not wipe the goal written next.
    handleNavigateTarget(event, target, target, [], names.GOALS_SETTINGS, false);
    if (!form) return;
    form.setValue(names.GOAL_ID, option.goalId);
    form.setValue(names.GOAL_TYPE_SELECTOR, option.goalType);
    // A missing target is written as the text for 0. Whole amounts drop the cents, so 999.99 in
    // dollars becomes "$999".
    form.setValue(names.NUMBER_INPUT, amountText(option.goalTargetAmount || 0, currency, { whole: true }));
    form.setValue(names.GOAL_ICON, option.goalIcon);
    // "05/02/2022" is stored as "2022-05-02"; an unreadable date is stored as it came.
    form.setValue(names.DATE_INPUT, dateInputOf(option.goalTargetDate) as string | undefined);
    form.setValue(names.TEXT_INPUT, option.goalName, DIRTY_AND_VALIDATED);
    // These three copies go under `prevValues`, so the goal's original id, type and icon remain
    // there when the fields above are edited.
    form.setValue(names.PREV_GOAL_ID as never, option.goalId as never);
    form.setValue(names.PREV_GOAL_TYPE_SELECTOR as never, option.goalType as never);
    form.setValue(names.PREV_GOAL_ICON as never, option.goalIcon as never);
  });

  const image = record?.ActionIcon?.imageCustomization;
  // Anything but a list becomes an empty list, so the naming helper below can rely on getting one.
  const designed = Array.isArray(image?.identifiers) ? image.identifiers : [];
  const prefix = typeof image?.identifiersPrefix === 'string' ? image.identifiersPrefix : '';
  const fallback = image?.fallbackImageIdentifier;
  const label = actionLabelOf(activeButton, t);
  return (
    <ActionBlock onClick={activation.onClick}>
      <ActionPicture
        imageIdentifiers={actionPictureNames(
          activeButton,
          blockId,
          record?.ActionIcon?.unActiveIconSuffix,
          designed,
          prefix,
        )}
        fallbackImageIdentifier={fallback ? fallback : undefined}
        tabIndex={0}
        role="option"
        aria-label={label}
        onKeyDown={activation.onKeyDown}
        $gaps={record?.ActionIcon?.gapsCustomization}
        $dimensions={record?.ActionIcon?.dimensionsCustomization}
      />
      {typeof activeButton.text === 'string' && (
        <ActionLabel tabIndex={0} $record={record?.ActionText}>
          {activeButton.text}
        </ActionLabel>
      )}
    </ActionBlock>
  );
}
