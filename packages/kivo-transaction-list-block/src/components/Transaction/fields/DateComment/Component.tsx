import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useTransactionListDesign } from '../../../../KivoTransactionListBlock/context';
import { FieldText } from '../styles';

export interface DateCommentProps {
  dateComment?: string;
  id: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** The comment under the date. */
function DateComment({ dateComment, ...inputs }: DateCommentProps) {
  const colors = useTransactionListDesign((design) => design.fields.dateComment.colors);
  const opacity = useTransactionListDesign((design) => design.fields.dateComment.opacity);
  const fontFamily = useTransactionListDesign((design) => design.fields.dateComment.fontFamily);
  const gaps = useTransactionListDesign((design) => design.fields.dateComment.gapsCustomization);
  const typography = useTransactionListDesign((design) => design.fields.dateComment.typographyCustomization);
  const dimensions = useTransactionListDesign((design) => design.fields.dateComment.dimensionsCustomization);
  return (
    <FieldText
      {...inputs}
      numberOfLines={1}
      fontFamily={fontFamily}
      $colors={colors}
      $opacity={opacity}
      $gaps={gaps}
      $typography={typography}
      $dimensions={dimensions}
    >
      {typeof dateComment === 'string' ? dateComment : ''}
    </FieldText>
  );
}

export default DateComment;
