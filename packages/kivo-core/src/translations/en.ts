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
