import { useAppConfigState, useFormatDate } from 'kivo-core';
import type { CardTextFieldDesign } from '../fieldDesign';
import { CardCell, DatePart } from '../styles';
import { createDateAriaLabel } from '../../../utils/dateAriaLabels';
import { removeTags } from 'kivo-components/utils';
import type { PositionsCustomization } from 'kivo-components/customizations';
import { gridMarksOf, type GridMarks } from '../types';

export const DEFAULT_CARD_DATE_FORMAT = 'MM/DD/YYYY';

export interface DateFieldProps extends GridMarks {
  record: CardTextFieldDesign | undefined;
  /** Markup before the date; it carries its own space or colon. */
  prefix: string | undefined;
  date: unknown;
  dateFormat: unknown;
  positionsCustomization?: PositionsCustomization;
  opacity?: number;
}

/**
 * A label and a date on one line, spoken as the label without tags followed by the spoken date. A date
 * that does not read leaves the field out, so no label stands before an empty date.
 */
export function DateField({
  record,
  prefix,
  date,
  dateFormat,
  positionsCustomization,
  opacity,
  ...marks
}: DateFieldProps) {
  const formatDate = useFormatDate();
  const language = useAppConfigState(([state]) => state.internationalization.language);
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  if (date === '') return null;
  const format = typeof dateFormat === 'string' && dateFormat !== '' ? dateFormat : DEFAULT_CARD_DATE_FORMAT;
  const shown = formatDate(date, format);
  if (shown === '') return null;
  const label = `${removeTags(prefix ?? '')}${createDateAriaLabel(formatDate, date, undefined, undefined, undefined, language)}`;
  return (
    <CardCell
      {...gridMarksOf(marks)}
      data-card-date
      tabIndex={0}
      role="text"
      aria-label={label}
      $positions={positionsCustomization}
      $gaps={record?.gapsCustomization}
      $dimensions={record?.dimensionsCustomization}
      $typography={record?.typographyCustomization}
      $opacity={opacity}
    >
      <DatePart kivoClass="kivo-body" aria-hidden tabIndex={undefined}>
        {prefix ?? ''}
      </DatePart>
      <DatePart kivoClass="kivo-body" aria-hidden tabIndex={undefined}>
        {shown}
      </DatePart>
    </CardCell>
  );
}
