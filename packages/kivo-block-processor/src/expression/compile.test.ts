// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compile } from './compile';

// The forms are tried in the order Date, Amount, Emoji, String, and Date replaces the whole text,
// while Amount and String rewrite the text as given and so drop what earlier steps made.
describe('template rewriting', () => {
  // In 'Amount x String y' the String step starts again from the given text, so Amount stays
  // unrewritten. A character outside a form's set ends the match: '_' cuts my_name to my, and '%'
  // leaves both format and currency behind as plain text.
  it.each([
    ['Date facts.d', 'utils.formatDate(facts.d,null)'],
    ["Date facts.d format='MMM D'", "utils.formatDate(facts.d,'MMM D')"],
    ["Date d format=''", 'utils.formatDate(d,null)'],
    ['before Date d after', 'utils.formatDate(d,null)'],
    ['Amount y Date d', 'utils.formatDate(d,null)'],
    ['x > 2 && Amount y', 'x > 2 && utils.formatAmount(y, null, null)'],
    ['Amount a*b', 'utils.formatAmount(a*b, null, null)'],
    ["Amount t format='#,##0.00' currency='facts.cur'", "utils.formatAmount(t, facts.cur, '#,##0.00')"],
    ["Amount t currency='  '", 'utils.formatAmount(t, "", null)'],
    ["Amount t currency=''€''", "utils.formatAmount(t, '€', null)"],
    ["Amount t format='#%' currency='c'", "utils.formatAmount(t, null, null) format='#%' currency='c'"],
    ['Emoji 1F470 1F3FF', "'{{Emoji 1F470 1F3FF}}'"],
    ['Amount x Emoji 1F600', "'{{utils.formatAmount(x, null, null) Emoji 1F600}}'"],
    ["String facts.name maxLength='10'", 'utils.limitString(facts.name,10)'],
    ['String my_name', 'utils.limitString(my,null)_name'],
    ['Amount x String y', 'Amount x utils.limitString(y,null)'],
    ['Emoji 1F600 String y', 'Emoji 1F600 utils.limitString(y,null)'],
    ['Amount x Amount y', 'utils.formatAmount(x, null, null) Amount y'],
  ])('%s compiles to %s', (given, compiled) => {
    // Spacing counts too: formatAmount's arguments are joined with a comma and a space, the others
    // with a bare comma.
    expect(compile(given)).toBe(compiled);
  });

  // A keyword needs whitespace after it, which rules out a lone 'Date' and 'a.Datex y', although
  // the dot before it would be accepted.
  it.each(['lastDate == 3', 'totalAmount > 5', 'myString + 1', 'noEmoji 1', 'Date', 'Amount', 'a.Datex y'])(
    '%s keeps its names: template keywords count only as whole words',
    (given) => {
      expect(compile(given)).toBe(given);
    },
  );
});
