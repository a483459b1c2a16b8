/*
 * Turns a card block's inputs into one card per remaining option and writes the block's default
 * choice into the surrounding form. Rendering reduces the options to records, filters them by the
 * field that `showSelectionOf` names, and looks up the card for `subType`. The form is written
 * only afterwards, in an effect.
 */
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { hasOwn } from 'kivo-core';
import { useLatestCallback } from 'kivo-components';
import type { FormValues } from '../../types';
import type { BlockRenderer, BlockRendererInputs } from '../../utils/blockRenderer';
import { isSafeFieldName } from '../../utils/fieldNames';
import { isFlagSet } from '../../utils/flags';
import { recordList } from 'kivo-components/utils';
import { types } from './cards';
import { cardFields, dialogs } from './constants';
import { CARD_BLOCK_FIELDS, type CardBlockFields, type CardOption } from './types';
import { pickBlockFields } from '../../utils/pickBlockFields';
import {
  completeOption,
  defaultSelectionOf,
  filterOptions,
  isRecommendedCard,
  selectedValueOf,
  selectionFieldOf,
  showTextFlags,
  type CardBlock,
} from './utils';

/**
 * Makes `setValue` mark the field dirty and validate it, which react-hook-form does not do by
 * default.
 */
const DIRTY_AND_VALIDATED = { shouldDirty: true, shouldValidate: true } as const;

function SubCardBlock({ inputs }: { inputs: BlockRendererInputs }) {
  // The cast admits null, which the hook gives outside a form provider; cards then use the block's
  // own `selectedValue` and nothing is written.
  const form = useFormContext<FormValues>() as ReturnType<typeof useFormContext<FormValues>> | null;
  const { options: givenOptions, btnName, currencyCd, showSelectionOf, uniqueKey: givenKey } = inputs;
  const blockFields = pickBlockFields<CardBlockFields>(inputs, CARD_BLOCK_FIELDS);
  const block = inputs as CardBlock;
  const options = recordList<CardOption>(givenOptions);
  const uniqueKey = typeof givenKey === 'string' ? givenKey : '';
  const read = (name: string): unknown =>
    form && isSafeFieldName(name) ? form.getValues(name as never) : undefined;

  const filterValue =
    typeof showSelectionOf === 'string' && showSelectionOf !== '' ? read(showSelectionOf) : undefined;
  const isFiltered = isFlagSet(filterValue);
  const remaining = filterOptions(options, filterValue, uniqueKey);
  const selectedValue = form ? selectedValueOf({ ...block, options }, uniqueKey, read) : block.selectedValue;

  const writeDefaultSelection = useLatestCallback(() => {
    // A set filter field stops both writes below, the identifier as well as the default.
    if (!form || isFiltered) return;
    const field = selectionFieldOf(block);
    // Written ahead of the checks below, so the identifier is updated even when an existing choice
    // keeps the default from being written.
    form.setValue(cardFields.SUB_CARD_IDENTIFIER, field);
    // Reading the form with no field name yields all values, which counts as a value.
    if (typeof btnName !== 'string' || isFlagSet(read(btnName))) return;
    if (typeof field !== 'string') return;
    const value = defaultSelectionOf({ ...block, options }, uniqueKey);
    // On the `accountSummaryWithGoals` page the default is stored without marking the field dirty
    // or validating it.
    form.setValue(
      field as never,
      value as never,
      block.dialogId === dialogs.accountSummaryWithGoals ? undefined : DIRTY_AND_VALIDATED,
    );
  });
  // Runs after the render is committed, since setting form values during rendering would update
  // the form in the middle of it.
  useEffect(() => writeDefaultSelection(), [givenOptions, btnName, writeDefaultSelection]);

  const subType = typeof block.subType === 'string' ? block.subType : '';
  // Stands after the hooks, which must run in the same order on each render, so an unknown subtype
  // draws nothing but still gets its default written. The own-key test keeps a subtype such as
  // 'toString' from finding an inherited function.
  if (!hasOwn(types, subType)) return null;
  const CardComponent = types[subType as keyof typeof types];
  // Computed inputs follow `blockFields` and override fields of the same name. Positions count the
  // remaining options: five filtered down to two give indexes 0 and 1 with length 2.
  return (
    <>
      {remaining.map((option, position) => (
        <CardComponent
          // A card is known by its place among the remaining options.
          key={position}
          {...blockFields}
          index={position}
          length={remaining.length}
          optionsBlock={remaining}
          currency={typeof currencyCd === 'string' ? currencyCd : undefined}
          isRecommended={isRecommendedCard(block, remaining, position)}
          selectedValue={selectedValue}
          {...showTextFlags(option, block.dialogId)}
          option={completeOption(block, option, uniqueKey)}
        />
      ))}
    </>
  );
}

/** The renderer of the five card blocks: one card per remaining option, and the block's default choice. */
export const getSubCardComponent: BlockRenderer = (inputs) => (
  <SubCardBlock key={String(inputs.id)} inputs={inputs} />
);
