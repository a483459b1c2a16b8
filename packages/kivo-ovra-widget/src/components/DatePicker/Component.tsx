/*
 * Puts a native date input between the block's own date format and the stored value. Both bounds
 * are parsed with the block format, and each entry goes through `format`, which returns the text
 * to store and keeps the shown text in local state. That state then feeds the accessible label and
 * the `data-formattedvalue` attribute.
 */
import { VisuallyHidden } from '@ariakit/react';
import { useFormatDate, useGetTranslation } from 'kivo-core';
import { useCallback, useMemo, useState } from 'react';
import { InputBaseDesignSwap } from '../InputBase/designSwap';
import { DATE_PICKER_SELECT_KEY, DATE_PICKER_TITLE_KEY } from './constants';
import { StyledDatePicker } from './styles';
import { formatDateOnChange, readBlockFormat, readBound } from './utils';

export interface DatePickerProps {
  id: string;
  label?: string;
  minDate?: string;
  maxDate?: string;
  /** The block format: DD, MM and YYYY joined by "/", in any order. */
  dateFormat?: string;
  placeholder?: string;
  [input: string]: unknown;
}

/** The renderer's date input: a native date field that shows and stores the picked day within its bounds. */
export function DatePicker({
  id,
  label,
  minDate,
  maxDate,
  dateFormat,
  placeholder,
  // Replaced by the date input's own values.
  text: _text,
  type: _type,
  subType: _subType,
  format: _format,
  ariaLabel: _ariaLabel,
  ariaHidden: _ariaHidden,
  'data-formattedvalue': _formattedValue,
  ...inputs
}: DatePickerProps) {
  const t = useGetTranslation();
  const formatDate = useFormatDate();
  const [formattedDate, setFormattedDate] = useState('');
  const blockFormat = useMemo(() => readBlockFormat(dateFormat), [dateFormat]);
  // Each bound serves twice: its `day` limits entries inside `format`, its `text` limits the
  // native field. When `readBound` yields nothing, that side is passed on as undefined.
  const min = useMemo(() => readBound(blockFormat, minDate), [blockFormat, minDate]);
  const max = useMemo(() => readBound(blockFormat, maxDate), [blockFormat, maxDate]);
  // An empty placeholder counts as absent, so a block format such as DD/MM/YYYY is shown instead.
  // The accessible label uses the same text until there is a shown date.
  const shownPlaceholder = typeof placeholder === 'string' && placeholder !== '' ? placeholder : blockFormat;

  const format = useCallback(
    (entry: string) => {
      const { shown, stored } = formatDateOnChange(entry, {
        format: blockFormat,
        minDay: min?.day,
        maxDay: max?.day,
        formatDate,
      });
      // The two results part here: the shown text goes to state, while the stored one is the
      // return value that the input receives.
      setFormattedDate(shown);
      return stored;
    },
    [blockFormat, min, max, formatDate],
  );

  return (
    <InputBaseDesignSwap design="datePicker">
      <VisuallyHidden tabIndex={0}>{t({ translationKey: DATE_PICKER_TITLE_KEY })}</VisuallyHidden>
      <StyledDatePicker
        {...inputs}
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
