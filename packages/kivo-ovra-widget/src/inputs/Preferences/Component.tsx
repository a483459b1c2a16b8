/*
 * Draws input blocks as alternatives tied to one react-hook-form field. The watched value of that
 * field decides which block is drawn as chosen, and selecting a block goes back through
 * `handleClick`, which writes the field and so brings the next render. No choice is kept in
 * component state, so a value set elsewhere in the form moves the selection too.
 */
import { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FormValues } from '../../types';
import { guardFieldName } from '../../utils/fieldNames';
import { isFlagSet } from '../../flow/flags';
import { recordList } from 'kivo-components/utils';
import { SelectableInput } from './fields/SelectableInput';
import { Container } from './styles';
import type { PreferenceBlock } from './types';
import { isBlockChosen } from './utils';

export interface PreferencesProps {
  blocks?: PreferenceBlock[];
  btnName?: string;
}

/** A choice between inputs: the choice field holds the chosen input's id; only that input is required. */
export function Preferences({ blocks, btnName }: PreferencesProps) {
  // The early return stands apart from `PreferencesFrame` so that no hook there is called
  // conditionally.
  if (!guardFieldName(btnName)) return null;
  return <PreferencesFrame blocks={recordList<PreferenceBlock>(blocks)} btnName={btnName} />;
}

function PreferencesFrame({ blocks, btnName }: { blocks: PreferenceBlock[]; btnName: string }) {
  const form = useFormContext<FormValues>();
  const { register, control, getFieldState, resetField, trigger, setValue } = form;
  register(btnName, { required: true });
  const choice = useWatch({ control, name: btnName });

  /** Every other input whose field has an error goes back to its first value and is validated again. */
  const resetErrorField = useCallback(
    (blockId: string) => {
      for (const block of blocks) {
        const field = String(block.id);
        // Inputs without an error keep their value: with a maximum of 100, a typed 500 is dropped
        // when another input is chosen, while a 50 stays.
        if (field === blockId || !guardFieldName(field) || !getFieldState(field).invalid) continue;
        resetField(field);
        void trigger(field);
      }
    },
    [blocks, getFieldState, resetField, trigger],
  );

  const handleClick = useCallback(
    (choiceField: string, blockId: string) => {
      resetErrorField(blockId);
      // `setValue` alone does not validate here, so the `trigger` after it brings the required
      // choice field's error up to date.
      setValue(choiceField, blockId);
      void trigger(choiceField);
    },
    [resetErrorField, setValue, trigger],
  );

  return (
    <Container>
      {blocks.map((block, position) => {
        const { id, subType, label, selected } = block;
        const blockId = String(id);
        // The `selected` flag counts only while the field holds no choice, and it writes nothing
        // to the field; a stored id that matches no block leaves none chosen.
        const chosen = isBlockChosen(choice, blockId, isFlagSet(selected));
        return (
          <SelectableInput
            key={blockId}
            block={block}
            id={blockId}
            label={label}
            index={position + 1}
            btnName={btnName}
            subType={subType}
            totalInputs={blocks.length}
            selected={chosen}
            onSelect={() => handleClick(btnName, blockId)}
          />
        );
      })}
    </Container>
  );
}
