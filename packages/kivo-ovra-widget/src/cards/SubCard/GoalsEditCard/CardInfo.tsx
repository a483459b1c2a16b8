/*
 * Lays out one goal edit card, with the spoken counter first and the action row last. Optional
 * fields are drawn only when the design's switches and the goal's own data both allow it. Every
 * field gets the card's full inputs, with the placement swapped for that of its own design record.
 * The exported component is memoised, so a parent's redraw with equal props does not redraw the
 * card.
 */
import { memo } from 'react';
import { useGetTranslation } from 'kivo-core';
import { isFlagSet } from '../../../flow/flags';
import { VisuallyHiddenBlock } from '../../../blocks';
import type { CardInputs } from '../types';
import { ActionIconsRow } from './actions/ActionIconsRow';
import { PAUSED_BLOCK_MARKER, goalsEditTranslationKeys as keys } from './constants';
import { CoreSavingBar } from './CoreSavingBar';
import {
  GoalAmount,
  GoalBalance,
  GoalDate,
  GoalIcon,
  GoalRatio,
  GoalRemainingBalance,
  GoalStatus,
  GoalSubTitle,
  GoalTitle,
  useGoalsEditDesign,
} from './fields/GoalEditFields';
import { GoalProgressBar } from './fields/GoalProgressBar';
import { PositionedGrid } from './styles';
import { getRemainingBalance } from './utils';

export interface CardInfoProps extends CardInputs {
  isGoalPaused: boolean;
  isCoreSaving: boolean;
}

/**
 * Zero counts as present, so a goal with a target of 0 still passes this check for the amount
 * field.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

function Layout(inputs: CardInfoProps) {
  const design = useGoalsEditDesign();
  const t = useGetTranslation();
  const { id, index = 0, length, option, isCoreSaving } = inputs;
  // The placement is overwritten even when the record is missing, so a field does not inherit one
  // that came with the card's inputs.
  const at = (record: { positionsCustomization?: unknown } | undefined) => ({
    ...inputs,
    positionsCustomization: record?.positionsCustomization as never,
  });
  // Letter case is ignored here, and the result only picks the state word of the spoken counter.
  const paused = typeof id === 'string' && id.toLowerCase().includes(PAUSED_BLOCK_MARKER);
  // The state word is translated first and then put into the counter text: index 1 of length 2 in
  // a paused block reads "goal 2 of 2 - paused". The amount is the full length, core saving
  // included.
  const counter = isCoreSaving
    ? ''
    : t({
        translationKey: keys.COUNTER,
        translationParams: {
          index: index + 1,
          amount: length,
          type: t({ translationKey: paused ? keys.PAUSED : keys.UNPAUSED }),
        },
      });
  const { goalTargetAmount, goalTargetDate, text3, text5 } = option ?? {};
  // Can be negative, as with a target of 500 and a balance of 600, which gives -100; the line is
  // drawn only above 0.
  const remaining = getRemainingBalance(option?.goalRemainingAmount, goalTargetAmount, option?.goalBalance);
  // Also applied to the target date below, where a date text such as "05/02/2022" counts as set.
  const on = (value: unknown) => isFlagSet(value);
  return (
    <PositionedGrid useFlexWrapper data-id={option?.goalId}>
      {/* A counter without words (core saving, or a table without the text) is drawn, but no tab stop. */}
      <VisuallyHiddenBlock ariaLabel={counter} tabIndex={counter === '' ? -1 : 0} />
      {isCoreSaving && on(design.CoreSavingBar?.displayCustomization) && <CoreSavingBar />}
      <GoalIcon {...at(design.GoalIcon)} />
      <GoalTitle {...at(design.GoalTitle)} />
      {on(design.GoalSubTitle?.displayCustomization) && <GoalSubTitle {...at(design.GoalSubTitle)} />}
      <GoalBalance {...at(design.GoalBalance)} />
      {isPresent(goalTargetAmount) && !on(design.GoalBalance?.shouldCombineWithAmount) && (
        <GoalAmount {...at(design.GoalAmount)} />
      )}
      {on(design.GoalRemainingBalance?.displayCustomization) && remaining > 0 && (
        <GoalRemainingBalance {...at(design.GoalRemainingBalance)} />
      )}
      {on(option?.goalIsTargetAmountSet) &&
        on(inputs.progressbar) &&
        on(design.GoalProgressBar?.displayCustomization) && (
          <GoalProgressBar {...at(design.GoalProgressBar)} />
        )}
      {on(design.GoalDate?.displayCustomization) &&
        typeof text3 === 'string' &&
        text3 !== '' &&
        text3 !== '-' &&
        on(goalTargetDate) && <GoalDate {...at(design.GoalDate)} />}
      <GoalRatio {...at(design.GoalRatio)} />
      {(on(design.GoalStatus?.preserveSpace) || (typeof text5 === 'string' && text5 !== '')) && (
        <GoalStatus {...at(design.GoalStatus)} />
      )}
      <ActionIconsRow {...at(design.IconsRow)} />
    </PositionedGrid>
  );
}

/** The layout of one goal edit card: counter, core-saving bar, the goal's fields and its actions. */
export const CardInfo = memo(Layout);
