import { isSameOptionId } from '../../flow/optionIds';
import { recordList } from 'kivo-components/utils';
import type { GoalOption } from './types';

/** The identifier a choice stores: `goalID`, unless that is absent or null (0 and "" count). */
export const optionIdOf = (option: GoalOption): GoalOption['goalID'] =>
  option.goalID !== undefined && option.goalID !== null ? option.goalID : option.goalId;

/** The first option whose identifier the stored value names. */
export const chosenOptionOf = (options: readonly GoalOption[], value: unknown): GoalOption | undefined =>
  options.find((option) => isSameOptionId(value, optionIdOf(option)));

const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** "name - second label", or the name alone when the second label is empty. */
export function headerTextOf(entityLabel2: unknown, entityLabel1: unknown): string {
  const name = isFilled(entityLabel2) ? entityLabel2 : '';
  return isFilled(entityLabel1) ? `${name} - ${entityLabel1}` : name;
}

/** A block's options: a list of option records; anything else is an empty list. */
export const optionsOf = (options: unknown): GoalOption[] => recordList<GoalOption>(options);
