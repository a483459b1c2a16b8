import type { DialogAction } from '../../types';

/** One option of a card block as the server sends it, completed by the card block renderer. */
export interface CardOption {
  id?: string | number;
  btnName?: string;
  radioBtn?: unknown;
  /** The block's id. */
  btnId?: string;
  /** The option's value under the block's `uniqueKey`. */
  uniqueId?: unknown;
  text?: string;
  text2?: string;
  text3?: string;
  text4?: string;
  text5?: string;
  text6?: string;
  text7?: string;
  selected?: unknown;
  recommended?: unknown;
  avgSpareAmount?: number;
  accountId?: string | number;
  accountNumber?: string;
  /** A text, or texts by language code. */
  name?: string | Record<string, string>;
  icon?: string;
  goalIcon?: string;
  goalId?: string;
  goalType?: string;
  goalName?: string;
  goalTargetAmount?: number;
  goalTargetDate?: string;
  goalBalance?: number;
  goalRemainingAmount?: number;
  goalIsTargetAmountSet?: unknown;
  goalProgress?: number;
  [field: string]: unknown;
}

/** What every card receives: the block's remaining fields overlaid by the renderer's computed inputs. */
export interface CardInputs {
  id?: string;
  dialogId?: string;
  subType?: string;
  index?: number;
  length?: number;
  optionsBlock?: CardOption[];
  currency?: string;
  isRecommended?: boolean;
  selectedValue?: unknown;
  showText?: boolean;
  showText2?: boolean;
  showText3?: boolean;
  showText4?: boolean;
  option: CardOption;
  actions?: DialogAction[];
  widgetType?: string;
  shouldFormatText?: unknown;
  [input: string]: unknown;
}

/** A design text function: the field's inputs and the configured language. */
export type CardTextFunction<Result> = (inputs: CardInputs, language?: string) => Result;
