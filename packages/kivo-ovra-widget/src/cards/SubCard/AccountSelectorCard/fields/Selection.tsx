import type { PositionsCustomization } from 'kivo-components/customizations';
import { isFlagSet } from '../../../../flow/flags';
import { useOvraDesign } from '../../../../utils/ovraDesign';
import { SelectionMark } from '../../fields/SelectionMark';
import type { CardOption, GridMarks } from '../../types';
import { accountSelectorCardDesignOptions } from '../designOptions';

export interface SelectionProps extends GridMarks {
  option: CardOption;
  index?: number;
  length?: number;
  selectedValue?: unknown;
  isSelected: boolean;
  positionsCustomization?: PositionsCustomization;
}

/** The account card's selection mark, drawn when the option asks for one and the design shows it. */
export function Selection({ option, isSelected, ...mark }: SelectionProps) {
  const record = useOvraDesign('accountSelectorCard', accountSelectorCardDesignOptions)?.Selection;
  if (!isFlagSet(option.radioBtn) || record?.displayCustomization !== true) return null;
  return (
    <SelectionMark
      {...mark}
      record={record}
      isSelected={isSelected}
      groupField={option.btnName}
      // The radio's value is the card's selection identifier, so that radio and card agree.
      radioValue={option.uniqueId ?? option.id ?? option.accountId}
    />
  );
}
