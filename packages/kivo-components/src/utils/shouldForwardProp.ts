import isPropValid from '@emotion/is-prop-valid';

/** The key strings of the customization families whose records never reach a page element. */
export const CUSTOMIZATION_PROP_NAMES: readonly string[] = [
  'bordersCustomization',
  'colorsCustomization',
  'dimensionsCustomization',
  'gapsCustomization',
  'imageCustomization',
  'positionsCustomization',
  'typographyCustomization',
];

export interface ShouldForwardPropOptions {
  /** Ask the default attribute test for names that are not held back (default true). */
  shouldUseDefaultValidatorFn?: boolean;
}

/** The styling library calls it with the input name (and the element type, which it does not need). */
export type ForwardPropTest = (prop: string) => boolean;

/**
 * The forwarding test of styled parts: design records and the given style-only inputs are held back;
 * every other input reaches the element when it is a valid attribute (or always, for a part that wraps
 * another component and passes `shouldUseDefaultValidatorFn` false).
 */
export function shouldForwardProp(
  transientProps: readonly string[] = [],
  options: ShouldForwardPropOptions = {},
): ForwardPropTest {
  const heldBack = new Set([...CUSTOMIZATION_PROP_NAMES, ...transientProps]);
  const useDefaultValidator = options.shouldUseDefaultValidatorFn ?? true;
  // The default attribute test: element attributes, data- and aria- attributes and event handlers.
  return (prop) => !heldBack.has(prop) && (!useDefaultValidator || isPropValid(prop));
}

const isAttribute = shouldForwardProp();

/** The inputs that a plain element takes as attributes: the same test as the styled parts'. */
export function elementAttributes<Inputs extends object>(inputs: Inputs): Partial<Inputs> {
  return Object.fromEntries(Object.entries(inputs).filter(([name]) => isAttribute(name))) as Partial<Inputs>;
}
