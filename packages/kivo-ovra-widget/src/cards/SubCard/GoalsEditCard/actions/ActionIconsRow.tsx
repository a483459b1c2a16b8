import type { PositionsCustomization } from 'kivo-components/customizations';
import { isCoreSavingGoal } from '../../constants';
import type { CardInputs } from '../../types';
import { useGoalsEditDesign } from '../fields/GoalEditFields';
import { ActionRow } from '../styles';
import { actionsOf } from '../utils';
import { ActionIcon } from './ActionIcon';

export interface ActionIconsRowProps extends CardInputs {
  positionsCustomization?: PositionsCustomization;
}

/** The goal's actions in one row; none on core saving or when the block offers none. */
export function ActionIconsRow({ positionsCustomization, ...inputs }: ActionIconsRowProps) {
  const record = useGoalsEditDesign().IconsRow;
  const actions = actionsOf(inputs);
  if (isCoreSavingGoal(inputs.option?.goalId) || actions.length === 0) return null;
  return (
    <ActionRow $positions={positionsCustomization} $gaps={record?.gapsCustomization}>
      {actions.map((entry, position) => (
        // An action is known by its place in the row.
        <ActionIcon key={position} {...inputs} activeButton={entry} />
      ))}
    </ActionRow>
  );
}
