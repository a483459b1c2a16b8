import { useGetTranslation } from 'kivo-core';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FormValues } from '../../types';
import { guardFieldName } from '../../utils/fieldNames';
import { validateRemovedField } from '../../utils/validateRemovedField';
import { VisuallyHiddenBlock } from '../../blocks';
import { dropDownTexts, GOAL_BALANCE_FIELD_PREFIX } from './constants';
import { HeaderComponent } from './fields/HeaderComponent';
import { InputComponent } from './fields/InputComponent';
import { ListComponent } from './fields/ListComponent';
import { Container } from './styles';
import { optionalText } from 'kivo-components/utils';
import { chosenOptionOf, headerTextOf, optionsOf } from './utils';

export interface DropDownProps {
  id: string;
  options?: unknown;
  text?: string | null;
  placeholder?: string;
}

const NOTHING_WRITTEN = Symbol('nothing written');

/** The goal drop-down: the chosen goal's id under the block id, its picture and its balance beside it. */
export function DropDown(props: DropDownProps) {
  if (!guardFieldName(props.id)) return null;
  return (
    <GoalDropDown id={props.id} options={props.options} text={props.text} placeholder={props.placeholder} />
  );
}

function GoalDropDown({ id, options: blockOptions, text, placeholder }: DropDownProps) {
  const t = useGetTranslation();
  const form = useFormContext<FormValues>();
  const { setValue } = form;
  const options = optionsOf(blockOptions);
  const value = useWatch<FormValues>({ name: id });
  const chosen = chosenOptionOf(options, value);
  const [isOpen, setIsOpen] = useState(false);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const ownId = useId();
  const headerId = `${ownId}header`;
  const selectionId = `${ownId}selection`;

  // The chosen goal's balance, written on the first draw and whenever it changes.
  const writtenBalance = useRef<unknown>(NOTHING_WRITTEN);
  const balance = chosen?.goalBalance;
  useLayoutEffect(() => {
    if (writtenBalance.current === balance) return;
    writtenBalance.current = balance;
    setValue(`${GOAL_BALANCE_FIELD_PREFIX}${id}`, balance);
  }, [balance, id, setValue]);

  // While open, a click anywhere outside the header closes the list; the header toggles it itself.
  useEffect(() => {
    if (!isOpen) return;
    const closeOutside = (event: MouseEvent) => {
      if (!headerRef.current?.contains(event.target as Node)) setIsOpen(false);
    };
    document.addEventListener('click', closeOutside);
    return () => document.removeEventListener('click', closeOutside);
  }, [isOpen]);

  // After a choice the focus returns to the header, once the list has closed.
  const focusPending = useRef(false);
  useEffect(() => {
    if (!focusPending.current) return;
    focusPending.current = false;
    const timer = setTimeout(() => headerRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [isOpen]);

  // Leaving the page, the field is validated: an empty one then keeps its required failure in the form.
  useEffect(
    () => () => validateRemovedField(form, id, { required: true }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form lives as long as the mount
    [id],
  );

  return (
    <Container data-id={id}>
      <VisuallyHiddenBlock ariaLabel={t({ translationKey: dropDownTexts.CONTAINER })} />
      <HeaderComponent
        text={optionalText(text) ?? t({ translationKey: dropDownTexts.TITLE })}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        entityLabel1={chosen?.entityLabel1}
        entityLabel2={chosen?.entityLabel2}
        placeholder={optionalText(placeholder)}
        headerRef={headerRef}
        headerId={headerId}
        selectionId={selectionId}
      />
      <InputComponent id={id} />
      <ListComponent
        id={id}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        options={options}
        entityLabel2={chosen?.entityLabel2}
        requestHeaderFocus={() => (focusPending.current = true)}
        // The spoken selection text exists only while a goal is shown: no reference to a missing element.
        selectionId={
          headerTextOf(chosen?.entityLabel2, chosen?.entityLabel1) !== '' ? selectionId : undefined
        }
      />
    </Container>
  );
}
