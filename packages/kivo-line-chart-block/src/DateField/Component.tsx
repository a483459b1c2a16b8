/*
 * Draws a date on one line behind a left-to-right mark, which steadies its order inside
 * right-to-left text.
 */
import { Typography } from 'kivo-components/Typography';
import { LTR_MARK } from '../shared/data';

export interface DateFieldProps {
  date: string;
  [attribute: string]: unknown;
}

/** The highlighted point's date. */
function DateField({ date, ...inputs }: DateFieldProps) {
  return (
    <Typography numberOfLines={1} {...inputs}>
      {LTR_MARK}
      {date}
    </Typography>
  );
}

export default DateField;
