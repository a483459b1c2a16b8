/*
 * Draws a date block as a native date field inside the shared input. The block's format and bounds
 * are read first, then `format` turns each value the shared input passes it into a shown text,
 * kept in state here, and a stored text, returned to the input. The shown text feeds both the
 * spoken label and `data-formattedvalue`, which the styles draw in place of the browser's own date
 * text.
 */
import { VisuallyHidden } from '@ariakit/react';
import { useFormatDate, useGetTranslation } from 'kivo-core';
import { useCallback, useMemo, useState } from 'react';
import { InputBaseDesignSwap } from '../InputBase/designSwap';
import { INPUT_BASE_BLOCK_READS, type InputBaseBlockFields } from '../InputBase/types';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { DATE_PICKER_SELECT_KEY, DATE_PICKER_TITLE_KEY } from './constants';
import { StyledDatePicker } from './styles';
import { formatDateOnChange, readBlockFormat, readBound } from './utils';
import { useOvraDesign } from '../../utils/ovraDesign';
import { datePickerDesignOptions } from './designOptions';
import { readsOf } from '../../utils/blockRecord';
import { DATE_INPUT_FIELDS } from './record';

/** The shared input's fields among them are handed on as they came. */
export interface DatePickerProps extends InputBaseBlockFields {
  /**
   * Names the form field that the picked day is written to.
   */
  id: string;
  label?: string;
  /**
   * Bounds are written in the block's own format: under DD/MM/YYYY, "05/02/2024" is 5 February.
   */
  minDate?: string;
  maxDate?: string;
  /** The block format: DD, MM and YYYY joined by "/", in any order. */
  dateFormat?: string;
  placeholder?: string;
}

/** The fields of a date block that reach the input; the block's `format` arrives as `dateFormat`. */
export const DATE_PICKER_READS = readsOf(DATE_INPUT_FIELDS) satisfies BlockReads<DatePickerProps>;

/** The renderer's date input: a native date field that shows and stores the picked day within its bounds. */
export function DatePicker(props: DatePickerProps) {
  const { id, label, minDate, maxDate, dateFormat, placeholder } = props;
  const t = useGetTranslation();
  const formatDate = useFormatDate();
  // Empty until a readable day is held and again once cleared; the placeholder is then spoken and
  // drawn instead.
  const [formattedDate, setFormattedDate] = useState('');
  const blockFormat = useMemo(() => readBlockFormat(dateFormat), [dateFormat]);
  // Memoised because both bounds are dependencies of `format`: a new object at each drawing would
  // give the shared input a new callback each time.
  const min = useMemo(() => readBound(blockFormat, minDate), [blockFormat, minDate]);
  const max = useMemo(() => readBound(blockFormat, maxDate), [blockFormat, maxDate]);
  const shownPlaceholder = typeof placeholder === 'string' && placeholder !== '' ? placeholder : blockFormat;

  // Sets the shown text as a side effect and returns the stored one. With a maximum of 12/31/2024,
  // an entry of 2025-03-01 shows 12/31/2024 and returns 2024-12-31.
  const format = useCallback(
    (entry: string) => {
      const { shown, stored } = formatDateOnChange(entry, {
        format: blockFormat,
        minDay: min?.day,
        maxDay: max?.day,
        formatDate,
      });
      setFormattedDate(shown);
      return stored;
    },
    [blockFormat, min, max, formatDate],
  );

  const ownDesign = useOvraDesign('datePicker', datePickerDesignOptions);

  // The block's shared fields are spread before the fixed attributes, so a block's own `type`,
  // `text` or `ariaHidden` cannot replace them. The swap must enclose the input for the date
  // picker's design to stand in for the shared one.
  return (
    <InputBaseDesignSwap design={ownDesign}>
      <VisuallyHidden tabIndex={0}>{t({ translationKey: DATE_PICKER_TITLE_KEY })}</VisuallyHidden>
      <StyledDatePicker
        {...pickBlockFields<InputBaseBlockFields>(props, INPUT_BASE_BLOCK_READS)}
        id={id}
        text={label}
        type="date"
        subType="dateInput"
        ariaLabel={t({
          translationKey: DATE_PICKER_SELECT_KEY,
          translationParams: { value: formattedDate !== '' ? formattedDate : shownPlaceholder },
        })}
        ariaHidden
        data-formattedvalue={formattedDate}
        format={format}
        minDate={min?.text}
        maxDate={max?.text}
        placeholder={shownPlaceholder}
      />
    </InputBaseDesignSwap>
  );
}
