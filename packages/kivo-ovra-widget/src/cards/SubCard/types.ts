import { gridItemDynamicPositionAttributes } from 'kivo-components';
import type { DialogAction } from '../../types';
import { readsOf } from '../../utils/blockRecord';
import { CARD_PASSED_FIELDS } from './records';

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

/** The block fields that pass to every card as they came (the design text functions may read them). */
export interface CardBlockFields {
  id?: string;
  dialogId?: string;
  subType?: string;
  actions?: DialogAction[];
  widgetType?: string;
  isFooter?: unknown;
  class?: unknown;
  shouldFormatText?: unknown;
  progressbar?: unknown;
  buttons?: unknown;
  editBtn?: unknown;
  stopBtn?: unknown;
  pauseBtn?: unknown;
  playBtn?: unknown;
}

export const CARD_BLOCK_FIELDS = readsOf(CARD_PASSED_FIELDS) satisfies readonly (keyof CardBlockFields)[];

/** What every card receives: the block's card fields and the renderer's computed inputs. */
export interface CardInputs extends CardBlockFields {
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
}

/** A design text function: the field's inputs and the configured language. */
export type CardTextFunction<Result> = (inputs: CardInputs, language?: string) => Result;

const marks = gridItemDynamicPositionAttributes;

/** The marks that the card grid puts on a field: whether it touches the grid's first or last row or column. */
export interface GridMarks {
  [marks.IS_FIRST_ROW]?: boolean;
  [marks.IS_LAST_ROW]?: boolean;
  [marks.IS_FIRST_COLUMN]?: boolean;
  [marks.IS_LAST_COLUMN]?: boolean;
}

/** The grid's marks of a field's inputs, and nothing else of them. */
export const gridMarksOf = (inputs: GridMarks): GridMarks => ({
  [marks.IS_FIRST_ROW]: inputs[marks.IS_FIRST_ROW],
  [marks.IS_LAST_ROW]: inputs[marks.IS_LAST_ROW],
  [marks.IS_FIRST_COLUMN]: inputs[marks.IS_FIRST_COLUMN],
  [marks.IS_LAST_COLUMN]: inputs[marks.IS_LAST_COLUMN],
});

/** What a card gives a field element of its own: spoken attributes and the tab order. */
export interface SpokenAttributes {
  role?: string;
  tabIndex?: number;
  alt?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
}
