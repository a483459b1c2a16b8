/*
 * Turns a spacing record into CSS declarations, with a substitute for web views whose flex boxes
 * ignore gap properties. The record is checked first, then the probe's answer chooses between real
 * gap properties and margins on the children, and last come the margins and paddings of the part
 * itself. The order of the declarations carries meaning, since later ones override earlier ones
 * for the same side.
 */
import { checkedRecord, isString, shape } from '../../propChecks';
import {
  addDeclaration,
  addNestedRule,
  declarationValue,
  type StyleBlock,
  type StyleInputs,
} from '../styleBlock';
import { isFlexBoxGapCustomizationSupported } from './flexGapProbe';

export { isFlexBoxGapCustomizationSupported };

/**
 * The spacing of a part. Start and end are the logical sides, which follow the text direction; left and
 * right are physical and win over the logical side they coincide with.
 */
export interface GapsCustomization {
  columnGap?: string;
  rowGap?: string;
  marginTop?: string;
  marginStart?: string;
  marginEnd?: string;
  marginLeft?: string;
  marginRight?: string;
  marginBottom?: string;
  paddingTop?: string;
  paddingStart?: string;
  paddingEnd?: string;
  paddingLeft?: string;
  paddingRight?: string;
  paddingBottom?: string;
}

export const propName = 'gapsCustomization';

export const CustomizationEnum = {
  COLUMN_GAP: 'columnGap',
  ROW_GAP: 'rowGap',
  MARGIN_TOP: 'marginTop',
  MARGIN_START: 'marginStart',
  MARGIN_END: 'marginEnd',
  MARGIN_LEFT: 'marginLeft',
  MARGIN_RIGHT: 'marginRight',
  MARGIN_BOTTOM: 'marginBottom',
  PADDING_TOP: 'paddingTop',
  PADDING_START: 'paddingStart',
  PADDING_END: 'paddingEnd',
  PADDING_LEFT: 'paddingLeft',
  PADDING_RIGHT: 'paddingRight',
  PADDING_BOTTOM: 'paddingBottom',
} as const satisfies Record<string, keyof GapsCustomization>;

// Every key present and unset, so that overrides of any key merge over it.
export const defaultProp: GapsCustomization = Object.fromEntries(
  Object.values(CustomizationEnum).map((key) => [key, undefined]),
);

/**
 * Taken from the key table, so the check and the default record cover the same keys.
 */
export const propType = shape(
  Object.fromEntries(Object.values(CustomizationEnum).map((key) => [key, isString])),
);

// Where flex boxes ignore gap properties, every child but the first takes the gap as a margin.
const ALL_BUT_FIRST_CHILD = '& > :not(:first-child)';

export function getCustomizationStyle(customization: GapsCustomization | undefined): StyleBlock {
  const record = checkedRecord(customization, propType, propName, defaultProp) ?? {};
  // Asked even when the record sets no gap, so the first call on a page runs the probe. Before the
  // document has a body the answer is no and is not kept, so a later call can get the other form.
  const gapSupported = isFlexBoxGapCustomizationSupported();
  const block: StyleBlock = [];

  // Unset and empty gaps are dropped before the choice, so neither form is started for them. A gap
  // of 8px becomes "column-gap: 8px;" or a margin-inline-start of 8px on the children, which
  // follows the text direction as the real gap does.
  if (declarationValue(record.columnGap) !== undefined) {
    if (gapSupported) addDeclaration(block, 'column-gap', record.columnGap);
    else
      addNestedRule(block, ALL_BUT_FIRST_CHILD, addDeclaration([], 'margin-inline-start', record.columnGap));
  }
  // A rule of its own, so with both gaps set the children after the first get both margins.
  if (declarationValue(record.rowGap) !== undefined) {
    if (gapSupported) addDeclaration(block, 'row-gap', record.rowGap);
    else addNestedRule(block, ALL_BUT_FIRST_CHILD, addDeclaration([], 'margin-top', record.rowGap));
  }

  addDeclaration(block, 'margin-top', record.marginTop);
  addDeclaration(block, 'margin-bottom', record.marginBottom);
  addDeclaration(block, 'margin-inline-start', record.marginStart);
  addDeclaration(block, 'margin-inline-end', record.marginEnd);
  // Has to stay below the logical pair. With marginStart 1em and marginLeft 2em in left-to-right
  // text, both name the left side, and the later declaration wins with 2em.
  addDeclaration(block, 'margin-right', record.marginRight);
  addDeclaration(block, 'margin-left', record.marginLeft);
  addDeclaration(block, 'padding-top', record.paddingTop);
  addDeclaration(block, 'padding-bottom', record.paddingBottom);
  addDeclaration(block, 'padding-inline-start', record.paddingStart);
  addDeclaration(block, 'padding-inline-end', record.paddingEnd);
  // Same order as for the margins: moved above the logical paddings, the physical ones would lose
  // to them.
  addDeclaration(block, 'padding-right', record.paddingRight);
  addDeclaration(block, 'padding-left', record.paddingLeft);
  return block;
}

export const customizationStyle = (inputs: StyleInputs<typeof propName, GapsCustomization>): StyleBlock =>
  getCustomizationStyle(inputs[propName]);
