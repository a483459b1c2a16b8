import { translations as coreTranslations, type TranslationTable } from 'kivo-core';

/**
 * The bank's English texts. The project set replaces the core set whole once a widget starts, so every core
 * key needs a text here: keys without a text of the bank's own keep the core's. A widget that brings texts
 * of its own (the Ovra widget) lays them beneath this table, so of its keys the table holds only the bank's
 * differences, which win over the widget's texts; they stay in the page script, in force at every start,
 * so that the Ovra error page and a Hebrew start whose table was lost still speak the bank's words.
 */
export const en: TranslationTable = {
  ...coreTranslations.en,
  'accessibility:ovra:widget:button:disabled': '{{buttonName}}, button, disabled',
  'accessibility:ovra:widget:dropdown-container': 'This is a dropdown.',
  'accessibility:ovra:widget:dropdown-input': 'drop down selection, click to expand.',
  'accessibility:ovra:widget:dropdown-item:item-number:number-of-items':
    '{{itemName}},item {{itemNumber}} of {{numberOfItems}}, {{selected}}.',
  'accessibility:ovra:widget:dropdown-selected-input': 'you have currently selected {{itemName}}.',
  'accessibility:ovra:widget:input-pyf:header':
    '{{text}}, {{index}} of {{totalInputs}}, Double tap to select.',
  'accessibility:ovra:widget:input-pyf:header-selected': 'Selected, {{text}}, {{index}} of {{totalInputs}}.',
  'accessibility:ovra:widget:radio-button:counter':
    '{{title}}, {{description}}, radio button, {{index}} of {{length}}',
  'accessibility:ovra:widget:radio-button:counter:selected':
    'Selected, {{title}}, {{description}}, radio button, {{index}} of {{length}}.',
  'accessibility:ovra:account-selector-details':
    '{{selected}} {{accountName}}, {{balance}}, {{estimatedSaving}}.',
  'accessibility:ovra:account-selector-details-recommended':
    '{{selected}} {{accountName}}, {{balance}}, {{estimatedSaving}}, Recommended.',
  'accessibility:detailed-link:option': 'button, {{optionTitleField}}, {{optionDescriptionField}} ',
  'ovra:widget:core-saving-error-message': "The total percent can't be greater than 100%.",
  'ovra:widget:dropdown-title': 'Goal*',
  'ovra:widget:Error-Page-Text': 'Something went wrong',
  'ovra:widget:Error-Page-SubText':
    'Sorry, something went wrong with loading this page. Please try again later.',
  'ovra:widget:manager-money-movement-exceeds-goal-balance':
    "That's more than you can move. Check the amount in the goal you're <b>moving money from.</b>",
  'ovra:widget:ratio-input-error-message': "Can't be greater than 100%",
};
