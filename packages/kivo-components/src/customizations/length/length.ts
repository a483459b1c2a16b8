import type { Theme } from 'kivo-core';
import { hasOwn } from 'kivo-core';
import { isNumber } from '../../propChecks';
import { breakpointsOf } from '../../themeParts';

/** A length of the design options: CSS pixels at ratio 1, scaled with the host width. */
export type LengthCustomization = number;

export const defaultProp: LengthCustomization | undefined = undefined;

export const propType = isNumber;

export interface LengthValueInputs {
  theme: Theme | object | undefined;
  breakpointKey: string;
  customization: LengthCustomization | undefined | null;
}

/** The ratio of a breakpoint of the theme; 1 for a key that the theme lacks. */
export function ratioOf(theme: Theme | object | undefined, breakpointKey: string): number {
  const { values } = breakpointsOf(theme);
  return hasOwn(values, breakpointKey) ? values[breakpointKey].ratio : 1;
}

export function generateCustomizationValue({
  theme,
  breakpointKey,
  customization,
}: LengthValueInputs): number | undefined {
  if (customization === undefined || customization === null) return undefined;
  return ratioOf(theme, breakpointKey) * customization;
}

export function generateCustomizationString(inputs: LengthValueInputs): string | undefined {
  const value = generateCustomizationValue(inputs);
  return value === undefined ? undefined : `${value}px`;
}
