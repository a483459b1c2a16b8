import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useTransactionListDesign } from '../../../../KivoTransactionListBlock/context';
import { AmountCommentText } from '../styles';
import { LEFT_TO_RIGHT_MARK } from '../utils';

export interface AmountCommentProps {
  amountComment?: string;
  id: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** The comment beside the amount, after a left-to-right mark. */
function AmountComment({ amountComment, ...inputs }: AmountCommentProps) {
  const colors = useTransactionListDesign((design) => design.fields.amountComment.colors);
  const opacity = useTransactionListDesign((design) => design.fields.amountComment.opacity);
  const fontFamily = useTransactionListDesign((design) => design.fields.amountComment.fontFamily);
  const gaps = useTransactionListDesign((design) => design.fields.amountComment.gapsCustomization);
  const typography = useTransactionListDesign(
    (design) => design.fields.amountComment.typographyCustomization,
  );
  const dimensions = useTransactionListDesign(
    (design) => design.fields.amountComment.dimensionsCustomization,
  );
  const comment = typeof amountComment === 'string' ? amountComment : '';
  return (
    <AmountCommentText
      {...inputs}
      numberOfLines={1}
      fullWidth={false}
      textAlign="end"
      fontFamily={fontFamily}
      $colors={colors}
      $opacity={opacity}
      $gaps={gaps}
      $typography={typography}
      $dimensions={dimensions}
    >
      {LEFT_TO_RIGHT_MARK + comment}
    </AmountCommentText>
  );
}

export default AmountComment;
