import { OvraDesignScope } from '../../../utils/ovraDesign';
import { DEFAULT_CARD_CURRENCY } from '../constants';
import type { CardInputs } from '../types';
import { CardInfo } from './CardInfo';
import { useGoalsEditDesign } from './fields/GoalEditFields';
import { cardStateOf } from './utils';

/** One goal, or core saving, on the goal management pages, with the actions the server allows on it. */
export function GoalsEditCard(inputs: CardInputs) {
  const design = useGoalsEditDesign();
  const { isCoreSaving, isGoalPaused } = cardStateOf(inputs.id, inputs.option?.goalId);
  return (
    <OvraDesignScope componentKey="subCardGrid" design={design.SubCardGrid}>
      <CardInfo
        {...inputs}
        currency={inputs.currency ?? DEFAULT_CARD_CURRENCY}
        index={inputs.index ?? 0}
        length={inputs.length ?? 1}
        isGoalPaused={isGoalPaused}
        isCoreSaving={isCoreSaving}
      />
    </OvraDesignScope>
  );
}
