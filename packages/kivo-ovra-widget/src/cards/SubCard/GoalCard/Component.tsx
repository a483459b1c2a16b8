/*
 * Draws one savings goal as a grid of picture, title, subtitle, amount, date and ratio, preceded
 * by a hidden counter for screen readers. The card works out the wrapper style, the counter and
 * the design positions, then passes all its inputs on to the text fields, which settle their own
 * content. Core saving goals are treated apart: they get no counter, and a summary target does not
 * change their wrapper.
 */
import type { PositionsCustomization } from 'kivo-components/customizations';
import { useGetTranslation } from 'kivo-core';
import { OvraDesignScope, useOvraDesign } from '../../../utils/ovraDesign';
import { VisuallyHiddenBlock } from '../../../blocks';
import { isCoreSavingGoal, isFundingAccountPage } from '../constants';
import { CardIcon, optionIconName } from '../fields/CardIcon';
import { SubCardGrid } from '../SubCardGrid/Component';
import type { CardInputs } from '../types';
import type { GoalCardComponentDesignOptions } from './designOptions';
import { GoalAmount, GoalDate, GoalRatio, GoalSubTitle, GoalTitle } from './fields/GoalFields';
import { goalCounter, isSummaryWithTarget } from './utils';
import { goalCardDesignOptions } from './designOptions';

export const GOAL_CARD_COUNTER_KEY = 'accessibility:ovra:widget:goal-card';

/** The goal's picture: a named tab stop; without an icon name it is decoration only. */
function GoalPicture({
  inputs,
  design,
}: {
  inputs: CardInputs;
  design: Partial<GoalCardComponentDesignOptions>;
}) {
  const name = optionIconName(inputs.option);
  // With an icon name the picture is announced as an image and can be focused; without one it is
  // hidden, so that nobody lands on a nameless stop.
  const spoken =
    name === undefined
      ? { 'aria-hidden': true }
      : { role: 'img', tabIndex: 0, alt: name, 'aria-label': name };
  return (
    <CardIcon
      {...spoken}
      option={inputs.option}
      record={design.Icon}
      positionsCustomization={design.Icon?.positionsCustomization}
    />
  );
}

/** One goal of a goal cards block: picture, name, subtitle, amount, date and share, with its counter. */
export function GoalCard(inputs: CardInputs) {
  const design: Partial<GoalCardComponentDesignOptions> =
    useOvraDesign('goalCard', goalCardDesignOptions) ?? {};
  const t = useGetTranslation();
  const { option, dialogId } = inputs;
  const isCoreSaving = isCoreSavingGoal(option?.goalId);
  // On the summary page a goal with a target of 500 gets the block wrapper and one with target 0
  // the flex wrapper. The funding account page forces the block wrapper, for core saving too.
  const useFlexWrapper = (isCoreSaving || !isSummaryWithTarget(inputs)) && !isFundingAccountPage(dialogId);
  // The cast gives the differently typed records one readable shape; a field missing from a
  // partial design yields undefined.
  const at = (key: keyof GoalCardComponentDesignOptions) =>
    (design[key] as { positionsCustomization?: PositionsCustomization } | undefined)?.positionsCustomization;
  // An empty translation leaves the hidden block in place but takes it out of the tab order
  // through the index -1.
  const counter = t({ translationKey: GOAL_CARD_COUNTER_KEY, translationParams: goalCounter(inputs) });
  return (
    <OvraDesignScope componentKey="subCardGrid" design={design.SubCardGrid}>
      <SubCardGrid useFlexWrapper={useFlexWrapper} data-id={option?.goalId}>
        {!isCoreSaving && <VisuallyHiddenBlock ariaLabel={counter} tabIndex={counter === '' ? -1 : 0} />}
        <GoalPicture inputs={inputs} design={design} />
        <GoalTitle {...inputs} positionsCustomization={at('GoalTitle')} />
        <GoalSubTitle {...inputs} positionsCustomization={at('GoalSubTitle')} />
        <GoalAmount {...inputs} positionsCustomization={at('GoalAmount')} />
        <GoalDate {...inputs} positionsCustomization={at('GoalDate')} />
        <GoalRatio {...inputs} positionsCustomization={at('GoalRatio')} />
      </SubCardGrid>
    </OvraDesignScope>
  );
}
