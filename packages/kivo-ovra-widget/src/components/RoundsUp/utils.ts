import { isSameOptionId } from '../../utils/optionIds';
import type { RoundsUpOption } from './Component';

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface RoundsUpSelection {
  selectedId: string | undefined;
  selectedText: unknown;
}

/**
 * The option chosen by default and the text for `btnValue`: the field named by the first option's
 * `btnName`, else the option that `selectedValue` names, else the first option; a non-empty `btnValue`
 * stays.
 */
export function getRoundsUpSelection(
  options: RoundsUpOption[],
  selectedValue: unknown,
  readField: (name: string) => unknown,
  btnValue: unknown,
): RoundsUpSelection {
  const matching = options.find((option) => isSameOptionId(selectedValue, option.id));
  const first = options[0];
  const named =
    typeof first?.btnName === 'string' && first.btnName !== '' ? readField(first.btnName) : undefined;
  const candidates = [named, matching?.id, first?.id];
  const selected = candidates.find(isFilled);
  return {
    selectedId: selected === undefined ? undefined : String(selected),
    selectedText: isFilled(btnValue) ? btnValue : matching?.text,
  };
}
