/*
 * Turns one card component into a block renderer that draws a card for each remaining option and
 * seeds the form with a default choice. On render the block narrows its options by an earlier
 * answer, works out one selected value for the whole list and hands each card its completed
 * option. After render an effect records which field holds the selection and, if nothing is chosen
 * yet, fills that field. Outside a form the cards still draw, with the block's own selected value,
 * and nothing is written.
 */
import { useEffect, type ComponentType } from 'react';
import { useFormContext } from 'react-hook-form';
import { useLatestCallback } from 'kivo-components';
import type { FormValues } from '../../types';
import type { BlockRenderer, BlockRendererInputs } from '../../utils/blockRenderer';
import { isSafeFieldName } from '../../utils/fieldNames';
import { isFlagSet } from '../../flow/flags';
import { recordList } from 'kivo-components/utils';
import { cardFields, dialogs } from './constants';
import { CARD_BLOCK_FIELDS, type CardBlockFields, type CardInputs, type CardOption } from './types';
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

const DIRTY_AND_VALIDATED = { shouldDirty: true, shouldValidate: true } as const;

function SubCardBlock({
  inputs,
  CardComponent,
}: {
  inputs: BlockRendererInputs;
  CardComponent: ComponentType<CardInputs>;
}) {
  // The hook returns null outside a form provider, which its type does not say; the cast makes the
  // compiler ask for the checks below.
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
  // Spreading `options` over the block replaces the raw list with the one from `recordList`. The
  // selection is worked out from that full list, not from `remaining`.
  const selectedValue = form ? selectedValueOf({ ...block, options }, uniqueKey, read) : block.selectedValue;

  const writeDefaultSelection = useLatestCallback(() => {
    if (!form || isFiltered) return;
    const field = selectionFieldOf(block);
    // Written before the check on `btnName`, so the identifier is set even when a choice already
    // stands.
    form.setValue(cardFields.SUB_CARD_IDENTIFIER, field);
    // Reading the form with no field name yields all values, which counts as a value.
    if (typeof btnName !== 'string' || isFlagSet(read(btnName))) return;
    if (typeof field !== 'string') return;
    // An account block with ids 11 and 22, no unique key and no `defaultSelection` yields 11, the
    // first option's id in its own type.
    const value = defaultSelectionOf({ ...block, options }, uniqueKey);
    form.setValue(
      field as never,
      value as never,
      block.dialogId === dialogs.accountSummaryWithGoals ? undefined : DIRTY_AND_VALIDATED,
    );
  });
  useEffect(() => writeDefaultSelection(), [givenOptions, btnName, writeDefaultSelection]);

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

/**
 * The renderer of a card block drawn with the given card: one card per remaining option, and the block's
 * default choice. Each kind of card comes in a part of its own.
 */
export const cardRenderer =
  (CardComponent: ComponentType<CardInputs>): BlockRenderer =>
  (inputs) => <SubCardBlock key={String(inputs.id)} inputs={inputs} CardComponent={CardComponent} />;
