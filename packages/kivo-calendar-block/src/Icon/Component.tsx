import { useTheme } from 'styled-components';
import { resolveCustomization } from 'kivo-components/Image';
import { calendarDesignOf } from '../shared/theme';
import { StyledImage } from './styles';

/** The dot that marks a day with activity. */
function Icon() {
  const design = calendarDesignOf(useTheme()).parts.icon;
  return (
    <StyledImage
      aria-hidden="true"
      {...resolveCustomization({ customization: design.imageCustomization })}
      $design={design}
    />
  );
}

export default Icon;
