/** One goal offered by a drop-down block, as the server writes it into the block's `options`. */
export interface GoalOption {
  /** The goal's identifier, stored in the form when the goal is chosen. */
  goalID?: string | number | null;
  /** The identifier when `goalID` is absent or null. */
  goalId?: string | number | null;
  /** The goal's name: first line of its item, start of the header text. */
  entityLabel2?: string;
  /** A second label, left out wherever it is empty. */
  entityLabel1?: string;
  goalBalance?: number;
  goalIcon?: string;
}
