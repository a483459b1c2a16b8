/*
 * Turns a transaction's date value into one line of text, using the format and the look that the
 * design gives for dates.
 */
import { useFormatDate } from 'kivo-core';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useTransactionListDesign } from '../../../../shared/context';
import { useFieldLook } from '../useFieldLook';
import { DateText } from '../styles';
import { isBlankValue } from '../utils';

export interface DateProps {
  date?: string | number;
  id: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** The transaction's date in the device's local time; a date that reads as none shows no text. */
function Date({ date, ...inputs }: DateProps) {
  const look = useFieldLook('date');
  const formatDate = useFormatDate();
  const format = useTransactionListDesign((design) => design.fields.date.format);
  // Blank values are caught before formatting, so a 0 from the data counts as no date and is not
  // formatted as a moment in time.
  const text = isBlankValue(date) ? '' : formatDate(date as string | number, format);
  return (
    <DateText {...inputs} numberOfLines={1} {...look}>
      {text}
    </DateText>
  );
}

/**
 * Inside this module the name Date means this component and hides the built-in constructor.
 */
export default Date;
