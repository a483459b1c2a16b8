import { createElement } from 'react';
import type { BlockRenderer } from '../../utils/blockRenderer';
import { pickBlockFields } from '../../utils/pickBlockFields';
import { DATE_PICKER_READS, DatePicker, type DatePickerProps } from './Component';

/** The renderer of date blocks: the block's `format` is the date input's block format. */
export const getDatePickerComponent: BlockRenderer = (inputs) =>
  createElement(DatePicker, {
    ...pickBlockFields<DatePickerProps>(inputs, DATE_PICKER_READS),
    id: String(inputs.id),
    dateFormat: typeof inputs.format === 'string' ? inputs.format : undefined,
  });
