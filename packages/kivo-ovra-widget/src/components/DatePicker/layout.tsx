import type { BlockRenderer } from '../../utils/blockRenderer';
import { DatePicker } from './Component';

/** The renderer of date blocks: the block's `format` is the date input's block format. */
export const getDatePickerComponent: BlockRenderer = ({ format, ...inputs }) => (
  <DatePicker
    {...inputs}
    id={String(inputs.id)}
    dateFormat={typeof format === 'string' ? format : undefined}
  />
);
