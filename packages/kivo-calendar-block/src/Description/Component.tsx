import { useTheme } from 'styled-components';
import { calendarDesignOf } from '../shared/theme';
import { Bar, Caption, StyledDescription } from '../shared/styles';

export interface DescriptionProps {
  caption: string;
}

/** The caption under the calendar, beside its bar; shown as it comes, without a translation. */
function Description({ caption }: DescriptionProps) {
  const design = calendarDesignOf(useTheme());
  if (!design.parts.description.displayCustomization) return null;
  return (
    <StyledDescription tabIndex={0} $design={design.parts.description}>
      <Bar $design={design.parts.bar} />
      <Caption $design={design.fields.caption}>{caption}</Caption>
    </StyledDescription>
  );
}

export default Description;
