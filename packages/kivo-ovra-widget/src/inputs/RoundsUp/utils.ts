import { isSameOptionId } from '../../flow/optionIds';

/** A round-up option as the server sends it. */
export interface RoundsUpOption {
  id?: string | number;
  text?: string;
  btnName?: string;
  [field: string]: unknown;
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An option can be chosen only with an id of its own, which is the value the group field takes. */
export const hasOptionId = (option: RoundsUpOption): boolean =>
  (typeof option.id === 'string' && option.id !== '') ||
  (typeof option.id === 'number' && Number.isFinite(option.id));

export interface RoundsUpSelection {
  selectedId: string | undefined;
  selectedText: unknown;
}

/**
 * The option chosen by default and the text for `btnValue`: the field named by the first option's
 * `btnName`, else the option that `selectedValue` names, else the first option that can be chosen; a
 * non-empty `btnValue` stays.
 */
export function getRoundsUpSelection(
  options: RoundsUpOption[],
  selectedValue: unknown,
  readField: (name: string) => unknown,
  btnValue: unknown,
): RoundsUpSelection {
  const choosable = options.filter(hasOptionId);
  const matching = choosable.find((option) => isSameOptionId(selectedValue, option.id));
  const first = options[0];
  const named =
    typeof first?.btnName === 'string' && first.btnName !== '' ? readField(first.btnName) : undefined;
  const candidates = [named, matching?.id, choosable[0]?.id];
  const selected = candidates.find(isFilled);
  return {
    selectedId: selected === undefined ? undefined : String(selected),
    selectedText: isFilled(btnValue) ? btnValue : matching?.text,
  };
}

/**
 * The position of the option shown as chosen: of the options holding the chosen id, the one whose text
 * `btnValue` holds (the one the customer tapped), else the first. Options may share an id; the group
 * field cannot tell them apart, and only one of them is marked.
 */
export function markedPosition(options: RoundsUpOption[], chosenId: unknown, btnValue: unknown): number {
  const holders = options.flatMap((option, position) =>
    hasOptionId(option) && isSameOptionId(chosenId, option.id) ? [position] : [],
  );
  return holders.find((position) => options[position].text === btnValue) ?? holders[0] ?? -1;
}
