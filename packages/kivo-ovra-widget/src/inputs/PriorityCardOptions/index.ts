export { PriorityCardOptions } from './Component';
export type { PriorityCardOptionsProps } from './Component';
export { getPriorityCardOptionsComponent } from './layout';
export { CORE_ERROR } from '../../flow/rules/pageErrors';
export { dialogsHideAdditionalInput, ID_CORE_SAVING, ID_NEW_RATIO_INPUT } from './constants';
export { getArrWithNewGoal, getExistingGoals, getGoalsArray, getInitialValue } from './utils';
export { priorityCardOptionsDesignOptions } from './designOptions';
export type { PriorityCardOptionsComponentDesignOptions } from './designOptions';
