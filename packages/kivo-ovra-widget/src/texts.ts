import type { TranslationTable, Translations } from 'kivo-core';

/** The widget's English texts. */
const en: TranslationTable = {
  // Ovra widget, screen-reader texts
  'accessibility:ovra:widget:amount:saved': 'Amount Saved:',
  'accessibility:ovra:widget:button': '{{buttonName}} button, double tap to select',
  'accessibility:ovra:widget:button:disabled': '{{buttonName}} button, disabled',
  'accessibility:ovra:widget:close:modal': 'Close Modal, double tap to close',
  'accessibility:ovra:widget:close:screen': 'Close screen, double tap to close',
  'accessibility:ovra:widget:date-picker:title': 'This is Date Picker',
  'accessibility:ovra:widget:date-picker:select': '{{value}} , date input. Double tap to select',
  'accessibility:ovra:widget:dropdown-container': 'This is a dropdown',
  'accessibility:ovra:widget:dropdown-input': 'drop down selection, click to expand',
  'accessibility:ovra:widget:dropdown-item:item-number:number-of-items':
    '{{itemName}},item {{itemNumber}} of {{numberOfItems}} {{selected}}',
  'accessibility:ovra:widget:dropdown-selected-input': 'you have currently selected {{itemName}}',
  'accessibility:ovra:widget:goal-card': 'goal {{goalNumber}} of {{totalGoals}}',
  'accessibility:ovra:widget:goal-button:select': 'goal button, double tap to select',
  'accessibility:ovra:widget:goal-button:edit': 'edit',
  'accessibility:ovra:widget:goal-button:stop': 'stop',
  'accessibility:ovra:widget:goal-button:pause': 'pause',
  'accessibility:ovra:widget:goal-button:play': 'play',
  'accessibility:ovra:widget:goal-edit:remaining-amount': '{{remainingAmount}} left',
  'accessibility:ovra:widget:goal-edit:counter': 'goal {{index}} of {{amount}} - {{type}}',
  'accessibility:ovra:widget:goal-edit:paused': 'paused',
  'accessibility:ovra:widget:goal-edit:unpaused': 'unpaused',
  'accessibility:ovra:widget:goal-edit:core-saving': 'core saving',
  'accessibility:ovra:widget:manager-item': '{{alt}}, {{text}}, {{text2}}, button, double tap to select',
  'accessibility:ovra:widget:number-input:title': 'This is a number input',
  'accessibility:ovra:widget:input-pyf:header': 'This is a number input. Double tap to select. Button',
  'accessibility:ovra:widget:input-pyf:header-selected':
    'This is a number input. Double tap to select. Button',
  'accessibility:ovra:widget:open:modal': 'This is a modal',
  'accessibility:ovra:widget:pagination': 'Page {{activeIndex}} of {{numberOfPages}}',
  'accessibility:ovra:widget:radio-button:counter': 'radio button, {{index}} of {{length}}',
  'accessibility:ovra:widget:radio-button:counter:selected':
    'radio button, {{index}} of {{length}}. Selected',
  'accessibility:ovra:widget:radio-button:select': 'you have currently selected {{text}}',
  'accessibility:ovra:widget:ratio-input:title': 'This is a ratio input',
  'accessibility:ovra:widget:text:balance': 'Balance:',
  'accessibility:ovra:widget:text-input:title': 'This is an text input field',
  'accessibility:ovra:widget:title': 'this is a title',
  'accessibility:ovra:widget:tooltip-icon': 'tool tip, button. double tap to select',
  'accessibility:ovra:account-selector-details': '{{accountName}}, {{balance}}, {{estimatedSaving}}.',
  'accessibility:ovra:account-selector-details-recommended':
    '{{accountName}}, {{balance}}, {{estimatedSaving}}. Recommended.',

  // Ovra widget, visible texts
  'ovra:widget:core-saving-error-message': 'Your goals ratio is {{amount}}, it should total to 100%',
  'ovra:widget:dropdown-title': 'Choose your goal*',
  'ovra:widget:Error-Page-Text': 'Oh No!',
  'ovra:widget:Error-Page-SubText': 'Something is wrong. Please try again or contact Quendra support',
  'ovra:widget:Error-Page-Button-Label': 'Try again',
  'ovra:widget:manager-money-movement-amount-above-zero': "You'll need to choose an amount above $0.",
  'ovra:widget:manager-money-movement-different-goals': 'Please choose two different goals',
  'ovra:widget:manager-money-movement-exceeds-goal-balance': 'Transfer amount exceeds goal balance',
  'ovra:widget:number-input-error-message': 'Amount must be between {{minNumber}} and {{maxNumber}}',
  'ovra:widget:ratio-input-error-message': 'Percentages must equal 100.',
  'ovra:widget:recommended': 'Recommended',
  'ovra:widget:text-input-error-message': 'Only alpha-numeric characters are allowed.',
  'ovra:widget:text-dropdown-error-message': 'Choose a goal with more than $0',
};

/**
 * The Ovra widget's own texts, one table per language, as the core's are: the English texts, and a Hebrew
 * table with every English key and every text still to be written (empty). They come with the widget's
 * part, not with the page script, and lie beneath the tables in force: a text that the bank's table gives
 * for a key wins over the one here. Read-only, since every start shares them.
 */
export const ovraTexts: Readonly<Translations> = Object.freeze({
  en: Object.freeze(en),
  he: Object.freeze(Object.fromEntries(Object.keys(en).map((key) => [key, '']))),
});
