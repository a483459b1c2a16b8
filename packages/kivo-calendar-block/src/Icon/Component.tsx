/*
 * Draws the activity marker from the theme's icon design: resolveCustomization turns the image
 * options into picture props, and iconLook adds the gaps, size and fill as one cached text.
 */
import { useTheme } from 'styled-components';
import { resolveCustomization } from 'kivo-components/Image';
import { calendarDesignOf } from '../shared/theme';
import { StyledImage, iconLook } from './styles';

/** The dot that marks a day with activity. */
function Icon() {
  const theme = useTheme();
  const design = calendarDesignOf(theme).parts.icon;
  return (
    <StyledImage
      aria-hidden="true"
      {...resolveCustomization({ customization: design.imageCustomization })}
      $look={iconLook(theme, design)}
    />
  );
}

export default Icon;
