import { useFormatDate } from 'kivo-core';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useTransactionListDesign } from '../../../../KivoTransactionListBlock/context';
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
  const formatDate = useFormatDate();
  const colors = useTransactionListDesign((design) => design.fields.date.colors);
  const opacity = useTransactionListDesign((design) => design.fields.date.opacity);
  const fontFamily = useTransactionListDesign((design) => design.fields.date.fontFamily);
  const format = useTransactionListDesign((design) => design.fields.date.format);
  const gaps = useTransactionListDesign((design) => design.fields.date.gapsCustomization);
  const typography = useTransactionListDesign((design) => design.fields.date.typographyCustomization);
  const dimensions = useTransactionListDesign((design) => design.fields.date.dimensionsCustomization);
  const text = isBlankValue(date) ? '' : formatDate(date as string | number, format);
  return (
    <DateText
      {...inputs}
      numberOfLines={1}
      fontFamily={fontFamily}
      $colors={colors}
      $opacity={opacity}
      $gaps={gaps}
      $typography={typography}
      $dimensions={dimensions}
    >
      {text}
    </DateText>
  );
}

export default Date;
