import { hasOwn } from 'kivo-core';
import { isFlagSet } from '../../flow/flags';
import { isSameOptionId } from '../../flow/optionIds';
import { FUND_ACCOUNT_SELECTOR, NO_TEXT, cardFields, dialogs, isFundingAccountPage } from './constants';
import { accountSelectorBlock, radioButtonListBlock, textBoxBlock } from './records';
import type { CardOption } from './types';

/** The block fields that the renderer reads. */
export interface CardBlock {
  id?: string;
  dialogId?: string;
  subType?: string;
  options?: CardOption[];
  btnName?: string;
  radioBtn?: unknown;
  recommended?: unknown;
  currencyCd?: string;
  showSelectionOf?: string;
  uniqueKey?: string;
  defaultSelection?: unknown;
  selectedValue?: unknown;
  [field: string]: unknown;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** An option's own value under a key named by the block; inherited members never count. */
export const valueUnder = (option: CardOption | undefined, key: string): unknown =>
  option && hasOwn(option, key) ? option[key] : undefined;

/** The options that remain: those matching an earlier choice while one is in force, else all. */
export function filterOptions(options: CardOption[], filterValue: unknown, uniqueKey: string): CardOption[] {
  if (!isFlagSet(filterValue)) return options;
  return options.filter(
    (option) =>
      isSameOptionId(filterValue, option.id) || isSameOptionId(filterValue, valueUnder(option, uniqueKey)),
  );
}

/** The recommended badge goes on the first card only, when a fund account block asks for it. */
export function isRecommendedCard(block: CardBlock, remaining: CardOption[], position: number): boolean {
  return (
    position === 0 &&
    remaining.length > 1 &&
    typeof block.id === 'string' &&
    block.id.includes(FUND_ACCOUNT_SELECTOR) &&
    (isFlagSet(remaining[0]?.recommended) || isFlagSet(block.recommended))
  );
}

const isShownText = (text: unknown) => isFlagSet(text) && text !== NO_TEXT;

/** Which texts an option's card shows; the funding pages go by the account's spare amount. */
export function showTextFlags(option: CardOption, dialogId: unknown) {
  if (isFundingAccountPage(dialogId)) {
    const spare = typeof option.avgSpareAmount === 'number' && option.avgSpareAmount > 0;
    return { showText: false, showText2: false, showText3: spare, showText4: spare };
  }
  return {
    showText: isShownText(option.text),
    showText2: isShownText(option.text2),
    showText3: isShownText(option.text3),
    showText4: isShownText(option.text4),
  };
}

/** An account option's key: its value under the unique key, else its id, else its account id. */
export function accountKeyOf(option: CardOption | undefined, uniqueKey: string): unknown {
  if (!option) return undefined;
  for (const key of [valueUnder(option, uniqueKey), option.id, option.accountId])
    if (!isAbsent(key)) return key;
  return undefined;
}

/** The account block's default option: the first, unless the block turns default selection off. */
const accountDefaultOf = (block: CardBlock, uniqueKey: string) =>
  block.defaultSelection === undefined || isFlagSet(block.defaultSelection)
    ? accountKeyOf(block.options?.[0], uniqueKey)
    : undefined;

const firstSelected = (options: CardOption[]) => options.find((option) => isFlagSet(option.selected));

/** The block's current selection, the same for every card; `read` gives a form field's value. */
export function selectedValueOf(block: CardBlock, uniqueKey: string, read: (name: string) => unknown) {
  const options = block.options ?? [];
  const fromField = (name: string | undefined) => (typeof name === 'string' ? read(name) : undefined);
  switch (block.subType) {
    case accountSelectorBlock.subType: {
      const current = fromField(block.btnName);
      return isAbsent(current) ? accountDefaultOf(block, uniqueKey) : current;
    }
    case radioButtonListBlock.subType: {
      const current = read(cardFields.BTN_VALUE);
      return isAbsent(current) ? firstSelected(options)?.id : current;
    }
    default: {
      const current = fromField(block.btnName);
      return isAbsent(current) ? block.selectedValue : current;
    }
  }
}

/** The field that holds the block's selection. */
export function selectionFieldOf(block: CardBlock): string | undefined {
  if (block.dialogId === dialogs.accountSummaryWithGoals) return block.id;
  if (block.subType === radioButtonListBlock.subType) return cardFields.BTN_VALUE;
  return block.btnName;
}

/** The value written into the selection field when nothing is chosen yet. */
export function defaultSelectionOf(block: CardBlock, uniqueKey: string): unknown {
  const options = block.options ?? [];
  switch (block.subType) {
    case accountSelectorBlock.subType:
      return accountDefaultOf(block, uniqueKey);
    case radioButtonListBlock.subType:
      return firstSelected(options)?.text7;
    case textBoxBlock.subType: {
      const second = options[1]?.id;
      return isFlagSet(second) ? second : options[0]?.id;
    }
    default:
      return options[0]?.id;
  }
}

/** The option completed with the block's selection fields; the option's own fields win. */
export const completeOption = (block: CardBlock, option: CardOption, uniqueKey: string): CardOption => ({
  btnName: block.btnName,
  radioBtn: block.radioBtn,
  btnId: block.id,
  uniqueId: valueUnder(option, uniqueKey),
  ...option,
});

/**
 * A card's spoken label, or, where the language's table holds no words for it (every Hebrew entry is
 * empty), the card's own tag-free texts, so that no card is a nameless tab stop.
 */
export const labelOrTexts = (label: string, texts: readonly unknown[]): string =>
  label !== ''
    ? label
    : texts
        .filter(
          (text): text is string | number =>
            (typeof text === 'string' && text !== '') || typeof text === 'number',
        )
        .join(', ');
