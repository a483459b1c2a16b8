import { borders } from 'kivo-components/customizations';
import type { BordersCustomization } from 'kivo-components/customizations';

const STARTS_WITH_NUMBER = /^[+-]?(\d|\.\d)/;

/** The four border widths (top, right, bottom, left); a width that is no number, like "medium", is 0px. */
export function borderSideWidths(
  customization: BordersCustomization | undefined,
): [string, string, string, string] {
  const sides = borders.generateBorderWidthCustomizationString(customization).split(' ');
  return [0, 1, 2, 3].map((index) => {
    const side = sides[index] ?? '';
    return STARTS_WITH_NUMBER.test(side) ? side : '0px';
  }) as [string, string, string, string];
}
