import { useTheme } from 'styled-components';
import { resolveCustomizationAhead, usePicturesAhead } from 'kivo-components/Image';
import { calendarDesignOf } from '../shared/theme';

/** Draws nothing: fetches the day mark, so that a calendar that a tap opens draws it at once. */
export function CalendarPicturesAhead() {
  const design = calendarDesignOf(useTheme()).parts.icon;
  usePicturesAhead([resolveCustomizationAhead({ customization: design.imageCustomization })]);
  return null;
}
