import { useTheme } from 'styled-components';
import { resolveCustomizationAhead, usePicturesAhead } from 'kivo-components/Image';
import { useFacesAhead } from 'kivo-components/Typography';
import { designBranchOf } from 'kivo-components/utils';
import type { CalendarDesignOptions } from '../designOptions';

/**
 * Draws nothing: fetches the day mark and the font faces of the calendar's design, so that a calendar
 * that a tap opens draws them at once. A design that lacks them fetches nothing: the calendar itself says
 * what is wrong when it is drawn.
 */
export function CalendarAhead() {
  const design = designBranchOf<CalendarDesignOptions>(useTheme(), 'calendar');
  const customization = design?.parts?.icon?.imageCustomization;
  usePicturesAhead(customization ? [resolveCustomizationAhead({ customization })] : []);
  useFacesAhead(design);
  return null;
}
