import type { TranslationTable } from './types';

/** The core English texts. */
export const en: TranslationTable = {
  // Generic words and the pie chart's message
  'generic:accounts': 'accounts',
  'generic:account': 'account',
  'generic:account-count:one': '1 account',
  'pie-chart:no-transactions': 'No transactions on this month',

  // Account selector, screen-reader texts
  'accessibility:account-selector:title': 'This is an account selector',
  'accessibility:account-selector:all-accounts:description:singular':
    '{{numberOfAccounts}} account; {{spendingLabel}} {{spendingValue}}; {{currentAccountIndex}} out of {{numberOfAccounts}} selected',
  'accessibility:account-selector:all-accounts:description:plural':
    '{{numberOfAccounts}} accounts; {{spendingLabel}} {{spendingValue}}; {{currentAccountIndex}} out of {{numberOfAccounts}} selected',
  'accessibility:account-selector:account-detail:description':
    'Account number: {{accountNumber}}; Account name: {{accountName}}; {{spendingLabel}} {{spendingValue}}; {{currentAccountIndex}} out of {{numberOfAccounts}} selected',
  'accessibility:account-selector:previous-button': 'Show previous account',
  'accessibility:account-selector:next-button': 'Show next account',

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

  // Charts, screen-reader texts
  'accessibility:barchart:benchmark': 'Benchmark',
  'accessibility:barchart:title':
    'A dynamic bar chart is displayed, to navigate between the available months in the chart, select the months available',
  'accessibility:barchart:selected-month':
    '{{month}}, tab {{selectedTab}} of {{numOfTabs}}, {{value}} dollars',
  'accessibility:comparable-chart:selected-month':
    '{{month}}, tab {{selectedTab}} of {{numOfTabs}}, in {{inflows}}, out minus {{outflows}} dollars',
  'accessibility:line-chart:title': 'This is a line-chart, it shows a chronological trend.',
  'accessibility:line-chart:tick': '{{value}}, {{date}}.',
  'accessibility:line-chart:selected-dot': 'Highlighted value: {{value}}, {{date}}.',
  'accessibility:pie-chart:title': 'This is a pie chart, it shows a breakdown of sums. Total: {{value}}',
  'accessibility:pie-chart:description': 'Current category: {{currentCategory}} ({{currentCategoryValue}})',
  'accessibility:pie-chart:navigate-to-previous-category': 'Previous category',
  'accessibility:pie-chart:navigate-to-next-category': 'Next category',
  'accessibility:pin-chart:title':
    "A pin chart is displayed, it specifies a list of transactions' amounts per date",
  'accessibility:pin-chart:transaction': '{{date}}, {{value}}',
  'accessibility:pin-chart:transaction-highlighted': '{{date}}, {{value}}, highlighted',
  'accessibility:pin-chart:transaction-start': 'Table start, {{date}}, {{value}}',
  'accessibility:pin-chart:transaction-start-highlighted': 'Table start, {{date}}, {{value}}, highlighted',
  'accessibility:pin-chart:transaction-end': '{{date}}, {{value}}, table end',
  'accessibility:pin-chart:transaction-end-highlighted': '{{date}}, {{value}}, table end, highlighted',

  // Other story blocks and teasers, screen-reader texts
  'accessibility:button-block:selected-button': '{{text}}, button, double tap to select',
  'accessibility:calendar:clickable-date': '{{month}} {{day}}',
  'accessibility:calendar:selected': 'selected',
  'accessibility:calendar:selected-date': '{{month}} {{day}}, select',
  'accessibility:calendar:title':
    'This is a calendar showing upcoming activity. Activity dates are highlighted',
  'accessibility:counter:title:correct': 'counter, correct, {{counter}} of {{counterTotal}}',
  'accessibility:counter:title:incorrect': 'counter, incorrect, {{counter}} of {{counterTotal}}',
  'accessibility:detailed-link:title':
    'This is a group of detailed links showing buttons with a title, description, and navigation link to external content.',
  'accessibility:detailed-link:option': '{{optionTitleField}}, {{optionDescriptionField}}',
  'accessibility:entity-selector-block:next-entity': 'Next entity',
  'accessibility:entity-selector-block:previous-entity': 'Previous entity',
  'accessibility:entity-selector-block:title': 'This is an entity-selector',
  'accessibility:entity-selector-block:entity-selector-icons:selected-item':
    '{{category}}, {{description}} {{index}} out of {{numberOfItems}}, selected',
  'accessibility:entity-selector-block:entity-selector-icons:unselected-item':
    '{{category}}, {{description}} {{index}} out of {{numberOfItems}}, unselected',
  'accessibility:filter-block:learn-more': 'Learn more',
  'accessibility:widget-title:title': '{{title}}',
  'accessibility:widget-title:icon': 'Back button, double tap to select',
  'accessibility:teaser:highlighted': 'Highlighted',
  'accessibility:teaser:not-highlighted': 'Not highlighted',
  'accessibility:teaser:open-story-button': 'Open story',
  'accessibility:text:hyperlink': 'Hyperlink, double tap to navigate.',
  'accessibility:transaction-list:title': 'This table presents a list of transactions',
  'accessibility:trivia:answer':
    '{{answerText}}, answer {{answerIndex}} out of {{numberOfAnswers}}, double tap to select',
  'accessibility:trivia:answer:correct': 'selected. correct',
  'accessibility:trivia:answer:incorrect': 'selected. incorrect',
  'accessibility:trivia:pagination': '{{questionNumber}} out of {{totalNumberOfQuestions}}',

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

  // Story blocks, visible texts
  'bar-chart-block:tooltip:inflows': 'In',
  'bar-chart-block:tooltip:outflows': 'Out',
  'error-message-block:title': 'Oh No!',
  'error-message-block:sub-title': 'Something is wrong. Please try again or contact Quendra support',
  'error-message-block:button': 'Try again',
  'ratings-block:button:negative': 'Not sure…',
  'ratings-block:button:positive': 'Very much!',
  'ratings-block:feedback': 'Feedback',
  'ratings-block:feedback:confirmation': 'Thank you for your feedback !',
  'ratings-block:feedback:placeholder:negative': 'What didn’t you like about this insight?',
  'ratings-block:feedback:placeholder:positive': 'That’s great! Tell us why you liked this insight',
  'ratings-block:feedback:submit': 'Submit',
  'ratings-block:title': 'How helpful was this insight?',
};
