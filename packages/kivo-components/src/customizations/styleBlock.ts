import type { Theme } from 'kivo-core';

/**
 * The style of one element: CSS declarations in order ("max-height: none;"), possibly with nested rules
 * for some of its children. The styling library's template tags take the list as it is.
 */
export type StyleBlock = string[];

/**
 * The inputs that the styling library hands to an element's style function: the active theme and the
 * element input that holds the family's record.
 */
export type StyleInputs<Key extends string = string, Customization = unknown> = {
  theme?: Theme | object;
} & { [P in Key]?: Customization };

/** The value text of a declaration, or undefined when the declaration is left out. */
export function declarationValue(value: unknown): string | undefined {
  if (value === undefined || value === null || value === false || value === '') return undefined;
  return String(value);
}

/** Appends `property: value;` to the block unless the value leaves the declaration out. */
export function addDeclaration(block: StyleBlock, property: string, value: unknown): StyleBlock {
  const text = declarationValue(value);
  if (text !== undefined) block.push(`${property}: ${text};`);
  return block;
}

/** A nested rule for the children that `selector` picks (relative to the element, as in "& > *"). */
export function addNestedRule(block: StyleBlock, selector: string, declarations: StyleBlock): StyleBlock {
  if (declarations.length > 0) block.push(`${selector} { ${declarations.join(' ')} }`);
  return block;
}

/** The active theme among an element's style inputs. */
export const themeOf = (inputs: { theme?: Theme | object }): Theme => (inputs.theme ?? {}) as Theme;
