/*
 * Draws the amount's comment as one line of end-aligned text, styled by the design's amountComment
 * entry.
 */
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useFieldLook } from '../useFieldLook';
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
  const look = useFieldLook('amountComment');
  // Any value that is not text becomes empty; the element is still drawn with the mark alone, so
  // the id named in the item's label exists.
  const comment = typeof amountComment === 'string' ? amountComment : '';
  // The look is spread last, so it wins over the fixed props where both set the same one.
  return (
    <AmountCommentText {...inputs} numberOfLines={1} fullWidth={false} textAlign="end" {...look}>
      {LEFT_TO_RIGHT_MARK + comment}
    </AmountCommentText>
  );
}

export default AmountComment;
