/*
 * Gathers the form field names, the class name and the translation keys that the drop-down's parts
 * share.
 */
import { dropDownBlock } from './record';

export const DROP_DOWN_SUB_TYPE = dropDownBlock.subType;

export const GOAL_ICON_FIELD = 'goalIcon';
/**
 * The block id is appended, which gives each drop-down its own balance field, while the icon field
 * is shared by the form.
 */
export const GOAL_BALANCE_FIELD_PREFIX = 'goalBalance-';
export const SELECTED_CLASS = 'selected';

export const dropDownTexts = {
  CONTAINER: 'accessibility:ovra:widget:dropdown-container',
  TITLE: 'ovra:widget:dropdown-title',
  INPUT: 'accessibility:ovra:widget:dropdown-input',
  SELECTED_INPUT: 'accessibility:ovra:widget:dropdown-selected-input',
  ITEM: 'accessibility:ovra:widget:dropdown-item:item-number:number-of-items',
  // The mark of a selected item, in the customer's language ("selected" in English).
  SELECTED: 'accessibility:calendar:selected',
  ERROR: 'ovra:widget:text-dropdown-error-message',
} as const;
