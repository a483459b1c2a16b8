/** The page on which the manager row checks a money movement between two goals. */
export const MONEY_MOVEMENT_PAGE = 'goalsMoneyMovement';

export const moneyMovementFields = {
  FROM_GOAL: 'goals-money-movement-from-list',
  TO_GOAL: 'goals-money-movement-to-list',
  FROM_BALANCE: 'goalBalance-goals-money-movement-from-list',
  TO_BALANCE: 'goalBalance-goals-money-movement-to-list',
  AMOUNT: 'numberInput',
} as const;

export const moneyMovementMessageKeys = {
  DIFFERENT_GOALS: 'ovra:widget:manager-money-movement-different-goals',
  AMOUNT_ABOVE_ZERO: 'ovra:widget:manager-money-movement-amount-above-zero',
  EXCEEDS_GOAL_BALANCE: 'ovra:widget:manager-money-movement-exceeds-goal-balance',
} as const;
