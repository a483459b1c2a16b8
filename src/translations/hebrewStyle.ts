// The bank's Hebrew house style as the tests hold every Hebrew text to it (the README's Hebrew section
// gives the glossary in words).

const LETTER = '\u05D0-\u05EA';

const wordsPattern = (words: readonly string[]) =>
  new RegExp(`(?<![${LETTER}])(?:${words.join('|')})(?![${LETTER}])`, 'u');

/**
 * Forms that speak to one customer: masculine commands and the singular "you" with its verbs. The bank
 * speaks to its customers in the plural (הקישו, שלכם) or, on labels and buttons, in nouns (פתיחת…).
 */
export const SINGULAR_ADDRESS = wordsPattern([
  'אתה',
  'שלך',
  'לך',
  'בשבילך',
  'כמוך',
  'אותך',
  'עליך',
  'ממך',
  'אליך',
  'פתח',
  'בדוק',
  'נהל',
  'ראה',
  'תן',
  'העבר',
  'קבע',
  'הגדר',
  'הסתר',
  'תכנן',
  'הגדל',
  'עגל',
  'צפה',
  'השהה',
  'הקש',
  'לחץ',
  'בחר',
  'נסה',
  'הזן',
  'הוצאת',
  'חסכת',
  'שילמת',
  'ענית',
  'בחרת',
  'אהבת',
  'תגיע',
  'היית',
  'תרצה',
]);

/** Words the glossary replaces, with the word to write instead. */
export const GLOSSARY_REPLACED: readonly (readonly [RegExp, string])[] = [
  [wordsPattern(['יעדים', 'היעדים', 'ליעדים', 'ביעדים']), 'goals are מטרות; יעד is the target amount'],
  [wordsPattern(['יעד חיסכון', 'ליעד החיסכון']), 'a savings goal is מטרת חיסכון'],
  [wordsPattern(['עיגולים', 'העיגולים', 'והעיגולים']), 'round-ups are עיגול (סכומי העיגול, עיגול סכומים)'],
  [wordsPattern(['סיפור', 'הסיפור', 'סיפורים']), 'an insight is תובנה'],
  [wordsPattern(['נחסך עד כה']), 'saved so far is נחסך עד עכשיו'],
  [wordsPattern(['הוצא', 'הוצאת']), 'spent is הוצאות on a label, הוצאתם in a sentence'],
  [/הקישו(?! פעמיים)/u, 'the hint is הקישו פעמיים'],
  [wordsPattern(['לחצו', 'לחיצה']), 'the hint is הקישו פעמיים'],
  [wordsPattern(['לעד']), 'לעד means "forever": write לכל היותר'],
];

/** A Hebrew word joined by a hyphen (ל-5, ב-{{…}}): the joint is the maqaf, "־". */
export const HYPHENATED_PREFIX = new RegExp(`[${LETTER}]-`, 'u');

/** An ASCII quote inside a Hebrew abbreviation (עו"ש): the mark is the gershayim, "״". */
export const ASCII_GERSHAYIM = new RegExp(`[${LETTER}]["'][${LETTER}]`, 'u');

/** Every fault of one Hebrew text against the house style, each in a few words. */
export function hebrewStyleFaults(text: string): string[] {
  // Placeholders and the story engine's expressions are code, not copy.
  const copy = text.replace(/\{\{[^{}\n]*?\}\}/g, ' ');
  const faults: string[] = [];
  const singular = SINGULAR_ADDRESS.exec(copy);
  if (singular) faults.push(`addresses one customer: ${singular[0]}`);
  for (const [pattern, rule] of GLOSSARY_REPLACED) {
    const found = pattern.exec(copy);
    if (found) faults.push(`${found[0]}: ${rule}`);
  }
  if (HYPHENATED_PREFIX.test(copy)) faults.push('a hyphen after a Hebrew letter: use the maqaf');
  if (ASCII_GERSHAYIM.test(copy)) faults.push('an ASCII quote in an abbreviation: use the gershayim');
  return faults;
}

/** The placeholders of a text by what they name: a story's format options may differ by language. */
export const placeholderNamesOf = (text: string): string[] =>
  (text.match(/\{\{[^{}\n]*?\}\}/g) ?? [])
    .map((placeholder) => placeholder.replace(/\s+\w+='[^']*'/g, ''))
    .sort();
