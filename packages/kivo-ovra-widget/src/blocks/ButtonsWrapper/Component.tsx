import { useEffect, useState } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import type { DialogAction, NavigationOption } from '../../types';
import { coreErrorMessageOf } from '../../flow/rules/pageErrors';
import { isFlagSet } from '../../flow/flags';
import { OvraDesignScope, useOvraDesign } from '../../utils/ovraDesign';
import { entryIds, optionalText, recordList } from 'kivo-components/utils';
import { Button } from '../Button/Component';
import { orientations, SUB_CARD_IDENTIFIER } from './data';
import { ErrorLine, RowBox } from './styles';
import { selectionFieldsOf, usePageValuesChanged } from './usePageValuesChanged';
import { buttonsWrapperDesignOptions } from './designOptions';

export interface ButtonsWrapperProps {
  options?: NavigationOption[];
  actions?: DialogAction[];
  dialogId?: string;
  expectsSelection?: unknown;
  isActiveOnValueChange?: unknown;
  /** Inside the page indicator, which shows the goal-share error in its own place. */
  isPagination?: boolean;
  /** The caller's message for the error line. */
  error?: string;
}

/** The selection test: no card selection field named, or the named field holds a value. */
function useSelectionMade(expectsSelection: boolean): boolean {
  const { control, getValues } = useFormContext();
  if (!expectsSelection) return true;
  const name: unknown = getValues(SUB_CARD_IDENTIFIER);
  if (typeof name !== 'string') return true;
  if (name === '') return false;
  selectionFieldsOf(control).add(name);
  return isFlagSet(getValues(name));
}

/** The goal-share error of the form, taken up after the first drawing and after each change. */
function useCoreErrorMessage(): string {
  const { errors } = useFormState();
  const current = coreErrorMessageOf(errors);
  const [shown, setShown] = useState('');
  useEffect(() => setShown(current), [current]);
  return shown;
}

/** A row or column of Ovra buttons with an error line above them, enabled by the page's state. */
export function ButtonsWrapper({
  options,
  actions = [],
  dialogId,
  expectsSelection,
  isActiveOnValueChange,
  isPagination = false,
  error,
}: ButtonsWrapperProps) {
  const { parts } = useOvraDesign('buttonsWrapper', buttonsWrapperDesignOptions);
  const selectionMade = useSelectionMade(isFlagSet(expectsSelection));
  const valuesChanged = usePageValuesChanged();
  const coreError = useCoreErrorMessage();
  const errorText = [isPagination ? '' : coreError, error ?? ''].filter((part) => part !== '').join(' ');
  const list = recordList<NavigationOption>(options);
  const keys = entryIds(list, '#');

  return (
    <OvraDesignScope componentKey="button" design={parts.Button}>
      <RowBox
        data-id={dialogId}
        $vertical={parts.orientation === orientations.VERTICAL}
        $design={parts.Container}
      >
        {errorText !== '' && (
          <ErrorLine id={dialogId} tabIndex={0} role="option" $design={parts.Error}>
            {errorText}
          </ErrorLine>
        )}
        {list.map((option, position) => (
          <Button
            key={keys[position]}
            id={option.id}
            kivoClass={option.class}
            active={
              isFlagSet(option.active) &&
              (!isFlagSet(expectsSelection) || selectionMade) &&
              (!isFlagSet(isActiveOnValueChange) || valuesChanged)
            }
            // Only the fields a button reads: any other server field would land on the page as an attribute.
            navigateTarget={option.navigateTarget}
            isSubmitBtn={option.isSubmitBtn}
            actions={option.actions ?? actions}
          >
            {optionalText(option.text)}
          </Button>
        ))}
      </RowBox>
    </OvraDesignScope>
  );
}
