import { useLayoutEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import type { FormValues } from '../../types';
import type { BlockRenderer, BlockRendererInputs } from '../../utils/blockRenderer';
import { guardFieldName } from '../../utils/fieldNames';
import { recordList } from 'kivo-components/utils';
import { BTN_VALUE_FIELD } from '../Radio/constants';
import { RoundsUp } from './Component';
import { getRoundsUpSelection, type RoundsUpOption } from './utils';

/** Works out the default choice, keeps `btnValue` in step with it at each drawing and draws the row. */
function RoundsUpBlock({ id, options, selectedValue, name }: BlockRendererInputs) {
  const { getValues, setValue } = useFormContext<FormValues>();
  // The ids stay as the server gave them: they are the values that the group field takes and the submit
  // sends.
  const list = recordList<RoundsUpOption>(options);
  const btnValue = getValues(BTN_VALUE_FIELD);
  const { selectedId, selectedText } = getRoundsUpSelection(
    list,
    selectedValue,
    (field) => (guardFieldName(field) ? getValues(field) : undefined),
    btnValue,
  );
  useLayoutEffect(() => {
    if (!Object.is(getValues(BTN_VALUE_FIELD), selectedText))
      setValue(BTN_VALUE_FIELD, selectedText as string);
  });
  // A group name that is not a safe text draws no radios.
  return (
    <RoundsUp id={id} name={guardFieldName(name) ? name : ''} options={list} selectedValue={selectedId} />
  );
}

/** The renderer of round-up blocks: the block's id, group name, options and default choice. */
export const getRoundsUpComponent: BlockRenderer = ({ id, options, selectedValue, name }) => (
  <RoundsUpBlock id={id} options={options} selectedValue={selectedValue} name={name} />
);
