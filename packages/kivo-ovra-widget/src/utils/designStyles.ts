import { colors, type ColorsCustomization } from 'kivo-components/customizations';

/** The background colour of a colour record in the theme's mode; nothing when it is unset. */
export function backgroundColorStyle(
  theme: object | undefined,
  record: ColorsCustomization | undefined,
): string[] {
  const value = colors.getCustomizationStyleValue(theme, record);
  return value ? [`background-color: ${value};`] : [];
}
