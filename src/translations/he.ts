import type { TranslationTable } from 'kivo-core';

/**
 * The bank's Hebrew texts: one for every key of its English table, with the same placeholders. Written in
 * the plural polite form the bank uses with its customers ("הקישו", "נסו"), or as a noun where a label or
 * a button reads better that way, in the words of the glossary in the README's Hebrew section (checked by
 * `hebrewStyle`); amounts keep the dollar sign, and the support desk keeps its name.
 */
export const he: TranslationTable = {
  // Generic words and the pie chart's message
  'generic:accounts': 'חשבונות',
  'generic:account': 'חשבון',
  'generic:account-count:one': 'חשבון אחד',
  'pie-chart:no-transactions': 'אין תנועות בחודש זה',

  // Account selector, screen-reader texts
  'accessibility:account-selector:title': 'זהו בורר חשבונות',
  'accessibility:account-selector:all-accounts:description:singular':
    'חשבון אחד; {{spendingLabel}} {{spendingValue}}; {{currentAccountIndex}} מתוך {{numberOfAccounts}}, נבחר',
  'accessibility:account-selector:all-accounts:description:plural':
    '{{numberOfAccounts}} חשבונות; {{spendingLabel}} {{spendingValue}}; {{currentAccountIndex}} מתוך {{numberOfAccounts}}, נבחר',
  'accessibility:account-selector:account-detail:description':
    'מספר החשבון: {{accountNumber}}; שם החשבון: {{accountName}}; {{spendingLabel}} {{spendingValue}}; {{currentAccountIndex}} מתוך {{numberOfAccounts}}, נבחר',
  'accessibility:account-selector:previous-button': 'הצגת החשבון הקודם',
  'accessibility:account-selector:next-button': 'הצגת החשבון הבא',

  // Ovra widget, screen-reader texts
  'accessibility:ovra:widget:amount:saved': 'הסכום שנחסך:',
  'accessibility:ovra:widget:button': '{{buttonName}}, כפתור, הקישו פעמיים לבחירה',
  'accessibility:ovra:widget:button:disabled': '{{buttonName}}, כפתור, לא זמין',
  'accessibility:ovra:widget:close:modal': 'סגירת החלון, הקישו פעמיים לסגירה',
  'accessibility:ovra:widget:close:screen': 'סגירת המסך, הקישו פעמיים לסגירה',
  'accessibility:ovra:widget:date-picker:title': 'זהו שדה לבחירת תאריך',
  'accessibility:ovra:widget:date-picker:select': '{{value}}, שדה תאריך. הקישו פעמיים לבחירה',
  'accessibility:ovra:widget:dropdown-container': 'זוהי רשימה נפתחת.',
  'accessibility:ovra:widget:dropdown-input': 'בחירה מרשימה נפתחת, הקישו פעמיים לפתיחה.',
  'accessibility:ovra:widget:dropdown-item:item-number:number-of-items':
    '{{itemName}}, פריט {{itemNumber}} מתוך {{numberOfItems}}, {{selected}}',
  'accessibility:ovra:widget:dropdown-selected-input': 'הבחירה הנוכחית: {{itemName}}.',
  'accessibility:ovra:widget:goal-card': 'מטרה {{goalNumber}} מתוך {{totalGoals}}',
  'accessibility:ovra:widget:goal-button:select': 'כפתור מטרה, הקישו פעמיים לבחירה',
  'accessibility:ovra:widget:goal-button:edit': 'עריכה',
  'accessibility:ovra:widget:goal-button:stop': 'סיום',
  'accessibility:ovra:widget:goal-button:pause': 'השהיה',
  'accessibility:ovra:widget:goal-button:play': 'חידוש',
  'accessibility:ovra:widget:goal-edit:remaining-amount': 'נותרו {{remainingAmount}}',
  'accessibility:ovra:widget:goal-edit:counter': 'מטרה {{index}} מתוך {{amount}}, {{type}}',
  'accessibility:ovra:widget:goal-edit:paused': 'מושהית',
  'accessibility:ovra:widget:goal-edit:unpaused': 'פעילה',
  'accessibility:ovra:widget:goal-edit:core-saving': 'חיסכון בסיסי',
  'accessibility:ovra:widget:manager-item': '{{alt}}, {{text}}, {{text2}}, כפתור, הקישו פעמיים לבחירה',
  'accessibility:ovra:widget:number-input:title': 'זהו שדה להזנת סכום',
  'accessibility:ovra:widget:input-pyf:header':
    '{{text}}, {{index}} מתוך {{totalInputs}}, הקישו פעמיים לבחירה.',
  'accessibility:ovra:widget:input-pyf:header-selected': '{{text}}, נבחר, {{index}} מתוך {{totalInputs}}.',
  'accessibility:ovra:widget:open:modal': 'זהו חלון קופץ',
  'accessibility:ovra:widget:pagination': 'עמוד {{activeIndex}} מתוך {{numberOfPages}}',
  'accessibility:ovra:widget:radio-button:counter':
    '{{title}}, {{description}}, לחצן בחירה, {{index}} מתוך {{length}}',
  'accessibility:ovra:widget:radio-button:counter:selected':
    '{{title}}, {{description}}, לחצן בחירה, נבחר, {{index}} מתוך {{length}}.',
  'accessibility:ovra:widget:radio-button:select': 'הבחירה הנוכחית: {{text}}',
  'accessibility:ovra:widget:ratio-input:title': 'זהו שדה להזנת אחוזים',
  'accessibility:ovra:widget:text:balance': 'יתרה:',
  'accessibility:ovra:widget:text-input:title': 'זהו שדה להזנת טקסט',
  'accessibility:ovra:widget:title': 'זוהי כותרת',
  'accessibility:ovra:widget:tooltip-icon': 'מידע נוסף, כפתור, הקישו פעמיים לפתיחה',
  'accessibility:ovra:account-selector-details':
    '{{accountName}}, {{balance}}, {{estimatedSaving}}. {{selected}}',
  'accessibility:ovra:account-selector-details-recommended':
    '{{accountName}}, {{balance}}, {{estimatedSaving}}, מומלץ. {{selected}}',

  // Charts, screen-reader texts
  'accessibility:barchart:benchmark': 'נקודת השוואה',
  'accessibility:barchart:title':
    'מוצג תרשים עמודות דינמי. כדי לעבור בין החודשים שבתרשים, בחרו אחד מהחודשים הזמינים',
  'accessibility:barchart:selected-month':
    '{{month}}, לשונית {{selectedTab}} מתוך {{numOfTabs}}, {{value}} דולר',
  'accessibility:comparable-chart:selected-month':
    '{{month}}, לשונית {{selectedTab}} מתוך {{numOfTabs}}, הכנסות {{inflows}} דולר, הוצאות {{outflows}} דולר',
  'accessibility:line-chart:title': 'זהו תרשים קווי, המציג מגמה לאורך זמן.',
  'accessibility:line-chart:tick': '{{value}}, {{date}}.',
  'accessibility:line-chart:selected-dot': 'ערך מודגש: {{value}}, {{date}}.',
  'accessibility:pie-chart:title': 'זהו תרשים עוגה, המציג את פילוח הסכומים. סך הכול: {{value}}',
  'accessibility:pie-chart:description': 'הקטגוריה הנוכחית: {{currentCategory}} ({{currentCategoryValue}})',
  'accessibility:pie-chart:navigate-to-previous-category': 'הקטגוריה הקודמת',
  'accessibility:pie-chart:navigate-to-next-category': 'הקטגוריה הבאה',
  'accessibility:pin-chart:title': 'מוצג תרשים סיכות, המפרט את סכומי התנועות לפי תאריך',
  'accessibility:pin-chart:transaction': '{{date}}, {{value}}',
  'accessibility:pin-chart:transaction-highlighted': '{{date}}, {{value}}, מודגש',
  'accessibility:pin-chart:transaction-start': 'תחילת הטבלה, {{date}}, {{value}}',
  'accessibility:pin-chart:transaction-start-highlighted': 'תחילת הטבלה, {{date}}, {{value}}, מודגש',
  'accessibility:pin-chart:transaction-end': '{{date}}, {{value}}, סוף הטבלה',
  'accessibility:pin-chart:transaction-end-highlighted': '{{date}}, {{value}}, סוף הטבלה, מודגש',

  // Other story blocks and teasers, screen-reader texts
  'accessibility:button-block:selected-button': '{{text}}, כפתור, הקישו פעמיים לבחירה',
  'accessibility:calendar:clickable-date': '{{day}} ב{{month}}',
  'accessibility:calendar:selected': 'נבחר',
  'accessibility:calendar:selected-date': '{{day}} ב{{month}}, נבחר',
  'accessibility:calendar:title': 'זהו לוח שנה המציג את הפעילות הצפויה. תאריכים שיש בהם פעילות מודגשים',
  'accessibility:counter:title:correct': 'תשובות נכונות: {{counter}} מתוך {{counterTotal}}',
  'accessibility:counter:title:incorrect': 'תשובות שגויות: {{counter}} מתוך {{counterTotal}}',
  'accessibility:detailed-link:title':
    'זוהי קבוצת קישורים מפורטים: כפתורים עם כותרת, תיאור וקישור לתוכן חיצוני.',
  'accessibility:detailed-link:option': '{{optionTitleField}}, {{optionDescriptionField}}, כפתור',
  'accessibility:entity-selector-block:next-entity': 'הפריט הבא',
  'accessibility:entity-selector-block:previous-entity': 'הפריט הקודם',
  'accessibility:entity-selector-block:title': 'זהו בורר פריטים',
  'accessibility:entity-selector-block:entity-selector-icons:selected-item':
    '{{category}}, {{description}}, {{index}} מתוך {{numberOfItems}}, נבחר',
  'accessibility:entity-selector-block:entity-selector-icons:unselected-item':
    '{{category}}, {{description}}, {{index}} מתוך {{numberOfItems}}, לא נבחר',
  'accessibility:filter-block:learn-more': 'מידע נוסף',
  'accessibility:widget-title:title': '{{title}}',
  'accessibility:widget-title:icon': 'חזרה, כפתור, הקישו פעמיים לבחירה',
  'accessibility:teaser:highlighted': 'מודגש',
  'accessibility:teaser:not-highlighted': 'לא מודגש',
  'accessibility:teaser:open-story-button': 'פתיחת התובנה',
  'accessibility:text:hyperlink': 'קישור, הקישו פעמיים למעבר.',
  'accessibility:transaction-list:title': 'טבלה זו מציגה רשימת תנועות',
  'accessibility:trivia:answer':
    '{{answerText}}, תשובה {{answerIndex}} מתוך {{numberOfAnswers}}, הקישו פעמיים לבחירה',
  'accessibility:trivia:answer:correct': 'נבחרה. תשובה נכונה',
  'accessibility:trivia:answer:incorrect': 'נבחרה. תשובה שגויה',
  'accessibility:trivia:pagination': 'שאלה {{questionNumber}} מתוך {{totalNumberOfQuestions}}',

  // Ovra widget, visible texts
  'ovra:widget:core-saving-error-message': 'סך האחוזים אינו יכול לעלות על 100%.',
  'ovra:widget:dropdown-title': 'מטרה*',
  'ovra:widget:Error-Page-Text': 'משהו השתבש',
  'ovra:widget:Error-Page-SubText': 'מצטערים, אירעה תקלה בטעינת העמוד. נסו שוב מאוחר יותר.',
  'ovra:widget:Error-Page-Button-Label': 'נסו שוב',
  'ovra:widget:manager-money-movement-amount-above-zero': 'יש לבחור סכום גבוה מ־0 $.',
  'ovra:widget:manager-money-movement-different-goals': 'יש לבחור שתי מטרות שונות',
  'ovra:widget:manager-money-movement-exceeds-goal-balance':
    'זה יותר ממה שאפשר להעביר. כדאי לבדוק את היתרה במטרה <b>שממנה מעבירים את הכסף.</b>',
  'ovra:widget:number-input-error-message': 'הסכום צריך להיות בין {{minNumber}} ל־{{maxNumber}}',
  'ovra:widget:ratio-input-error-message': 'האחוז אינו יכול לעלות על 100%',
  'ovra:widget:recommended': 'מומלץ',
  'ovra:widget:text-input-error-message': 'ניתן להזין אותיות לועזיות, ספרות ורווחים בלבד.',
  'ovra:widget:text-dropdown-error-message': 'יש לבחור מטרה שיתרתה גבוהה מ־0 $',

  // Story blocks, visible texts
  'bar-chart-block:tooltip:inflows': 'הכנסות',
  'bar-chart-block:tooltip:outflows': 'הוצאות',
  'error-message-block:title': 'אופס!',
  'error-message-block:sub-title': 'משהו השתבש. נסו שוב או פנו לתמיכה של Quendra',
  'error-message-block:button': 'נסו שוב',
  'ratings-block:button:negative': 'לא ממש…',
  'ratings-block:button:positive': 'מאוד!',
  'ratings-block:feedback': 'משוב',
  'ratings-block:feedback:confirmation': 'תודה על המשוב!',
  'ratings-block:feedback:placeholder:negative': 'מה פחות אהבתם בתובנה הזו?',
  'ratings-block:feedback:placeholder:positive': 'מצוין! נשמח לשמוע מה אהבתם בתובנה הזו',
  'ratings-block:feedback:submit': 'שליחה',
  'ratings-block:title': 'עד כמה התובנה הזו הועילה לכם?',
};
