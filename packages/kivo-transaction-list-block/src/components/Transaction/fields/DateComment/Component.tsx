/*
 * Draws the date's comment as one line in the design's dateComment look; a value that is not text
 * leaves the element in place but empty, so its id can still be referenced.
 */
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import { useFieldLook } from '../useFieldLook';
import { FieldText } from '../styles';

export interface DateCommentProps {
  dateComment?: string;
  id: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** The comment under the date. */
function DateComment({ dateComment, ...inputs }: DateCommentProps) {
  const look = useFieldLook('dateComment');
  return (
    <FieldText {...inputs} numberOfLines={1} {...look}>
      {typeof dateComment === 'string' ? dateComment : ''}
    </FieldText>
  );
}

export default DateComment;
