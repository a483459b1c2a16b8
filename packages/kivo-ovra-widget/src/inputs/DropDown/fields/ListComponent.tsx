import { useGetTranslation } from 'kivo-core';
import { clsx } from 'clsx';
import { useFormContext } from 'react-hook-form';
import type { FormValues } from '../../../types';
import { dropDownTexts, GOAL_ICON_FIELD, SELECTED_CLASS } from '../constants';
import { Item, ItemLabel1, ItemLabel2, List, ListBox } from '../styles';
import type { GoalOption } from '../types';
import { optionIdOf } from '../utils';

export interface ListComponentProps {
  id: string;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  options: GoalOption[];
  /** The chosen option's name: items with the same name are marked selected. */
  entityLabel2?: string;
  /** Asks for the focus to move to the header once the list has closed. */
  requestHeaderFocus: () => void;
  /** This drop-down's spoken selection text, while it is drawn. */
  selectionId?: string;
}

/** The open list of goals; a click on an item chooses it. */
export function ListComponent({
  id,
  isOpen,
  setIsOpen,
  options,
  entityLabel2,
  requestHeaderFocus,
  selectionId,
}: ListComponentProps) {
  const t = useGetTranslation();
  const { setValue } = useFormContext<FormValues>();
  if (!isOpen) return null;

  const choose = (option: GoalOption) => {
    setValue(id, optionIdOf(option), { shouldDirty: true, shouldValidate: true });
    setValue(GOAL_ICON_FIELD, option.goalIcon);
    requestHeaderFocus();
    setIsOpen(false);
  };

  return (
    <ListBox>
      <List aria-controls={selectionId}>
        {options.map((option, position) => {
          const selected = entityLabel2 !== undefined && option.entityLabel2 === entityLabel2;
          return (
            <Item
              key={position}
              tabIndex={0}
              role="text"
              className={clsx(selected && SELECTED_CLASS)}
              aria-label={t({
                translationKey: dropDownTexts.ITEM,
                translationParams: {
                  itemName: option.entityLabel2 ?? '',
                  itemNumber: position + 1,
                  numberOfItems: options.length,
                  selected: selected ? t({ translationKey: dropDownTexts.SELECTED }) : '',
                },
              })}
              onClick={() => choose(option)}
            >
              <ItemLabel2>{option.entityLabel2}</ItemLabel2>
              {option.entityLabel1 ? <ItemLabel1>{option.entityLabel1}</ItemLabel1> : null}
            </Item>
          );
        })}
      </List>
    </ListBox>
  );
}
