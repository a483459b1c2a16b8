/*
 * Checks how `getTranslation` finds a text and fills its placeholders, first with small tables
 * made for the purpose and then with the core's own. The lookup goes from the table to the
 * widget's texts and then to the key itself. Filling is tested for missing values, number formats,
 * escaping in markup and, with direction `rtl`, the isolate marks around values. `holdsMarkup` and
 * the frozen core tables have short tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { getTranslation, holdsMarkup } from './getTranslation';
import { FIRST_STRONG_ISOLATE as FSI, POP_DIRECTIONAL_ISOLATE as PDI } from './isolate';
import { translations } from './translations';
import type { TranslationParams, TranslationTable } from './types';

/**
 * Each entry serves one rule: `spaced` has three spellings of one name, `broken` has a line break
 * inside the braces, and `proto` uses names that every plain object inherits.
 */
const table: TranslationTable = {
  pagination: 'Page {{activeIndex}} of {{numberOfPages}}',
  twice: '{{n}} account; {{n}} out of {{n}}',
  empty: '',
  spaced: '{{ name }}/{{name}}/{{Name}}',
  broken: '{{a\n}} {{b}}',
  markup: 'Move <b>{{amount}}</b> from {{goal}}',
  proto: '{{constructor}} {{toString}}',
};

/**
 * Calls without a direction; a test may pass its own table in place of the one above.
 */
const t = (translationKey: string, translationParams?: TranslationParams, tables = table) =>
  getTranslation({ translations: tables, translationKey, translationParams });

describe('getTranslation', () => {
  // Two cases are easy to misread. A value that is itself "{{numberOfPages}}" stays as inserted,
  // while the template's own placeholder of that name becomes 9. And since `String(1e21)` gives
  // "1e+21", the expected row of digits shows that plain conversion is not enough.
  it.each<[string, string, TranslationParams | undefined, string]>([
    ['fills every placeholder', 'pagination', { activeIndex: 2, numberOfPages: 5 }, 'Page 2 of 5'],
    ['keeps a placeholder without a value', 'pagination', { activeIndex: 2 }, 'Page 2 of {{numberOfPages}}'],
    [
      'keeps a placeholder whose value is null',
      'pagination',
      { activeIndex: 2, numberOfPages: null },
      'Page 2 of {{numberOfPages}}',
    ],
    [
      'keeps placeholders without params',
      'pagination',
      undefined,
      'Page {{activeIndex}} of {{numberOfPages}}',
    ],
    ['gives a name used twice the same value', 'twice', { n: 3 }, '3 account; 3 out of 3'],
    [
      'takes the exact name, blanks and case included',
      'spaced',
      { ' name ': 'a', name: 'b' },
      'a/b/{{Name}}',
    ],
    [
      'does not scan inserted text again',
      'pagination',
      { activeIndex: '{{numberOfPages}}', numberOfPages: 9 },
      'Page {{numberOfPages}} of 9',
    ],
    [
      'removes a placeholder given the empty text',
      'pagination',
      { activeIndex: '', numberOfPages: 1 },
      'Page  of 1',
    ],
    [
      'writes numbers plainly and truth values as words',
      'twice',
      { n: 1234567 },
      '1234567 account; 1234567 out of 1234567',
    ],
    [
      'writes large and small numbers without an exponent',
      'pagination',
      { activeIndex: 1e21, numberOfPages: 1e-7 },
      'Page 1000000000000000000000 of 0.0000001',
    ],
    ['does not read a name across a line break', 'broken', { a: 'x', b: 'y' }, '{{a\n}} y'],
    ['finds no parameter on the prototype', 'proto', {}, '{{constructor}} {{toString}}'],
    ['returns an empty text as it is', 'empty', { x: 1 }, ''],
    ['returns a missing key itself', 'ratings-block:title', undefined, 'ratings-block:title'],
  ])('%s', (_name, key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it('writes truth values as words', () => {
    expect(t('twice', { n: false })).toBe('false account; false out of false');
  });

  // The key doubles as the template here, so a caller can fill a text that stands in no table.
  it('fills the key itself as a template when there is no table', () => {
    const mask = getTranslation({ translationKey: '**** {{last}}', translationParams: { last: 1234 } });
    expect(mask).toBe('**** 1234');
  });

  // The empty text counts as a text of the table, so a truthiness test in the lookup would wrongly
  // fall through to the widget's.
  it.each<[string, TranslationTable | undefined, string]>([
    ['the table wins over the widget', { title: 'The bank' }, 'The bank'],
    ['an empty text of the table wins too', { title: '' }, ''],
    ['a key the table lacks takes the widget text', {}, 'The widget'],
    ['an entry that is no text takes the widget text', { title: 7 as unknown as string }, 'The widget'],
    ['no table takes the widget text', undefined, 'The widget'],
  ])("%s's text", (_name, translations, expected) => {
    expect(
      getTranslation({ translations, widgetTexts: { title: 'The widget' }, translationKey: 'title' }),
    ).toBe(expected);
  });

  it('gives the key itself when neither the table nor the widget has a text for it', () => {
    expect(getTranslation({ translations: {}, widgetTexts: { other: 'x' }, translationKey: 'title' })).toBe(
      'title',
    );
    // A `__proto__` entry with a text value in an object literal sets nothing, so the widget
    // record is empty. `toString` exists there only by inheritance, and the lookup must not take
    // it for a text.
    expect(
      getTranslation({
        translations: {},
        widgetTexts: { __proto__: 'x' } as never,
        translationKey: 'toString',
      }),
    ).toBe('toString');
  });

  it('turns a key that is not text into text', () => {
    expect(getTranslation({ translations: { '7': 'seven' }, translationKey: 7 as unknown as string })).toBe(
      'seven',
    );
  });

  it('HTML-escapes values filled into a text with markup, and only there', () => {
    const value = '<img src=x onerror=alert(1)> & "q"';
    // The template's own `<b>` stays, while the signs of the filled value become entities.
    expect(t('markup', { amount: '$5', goal: value })).toBe(
      'Move <b>$5</b> from &lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot;',
    );
    // The template decides, not the value: this one has no markup, so a value that looks like a
    // tag goes in unescaped.
    expect(t('pagination', { activeIndex: '<b>', numberOfPages: 1 })).toBe('Page <b> of 1');
  });

  describe('in a right-to-left text', () => {
    // The same helper with the direction fixed to `rtl`; without a third argument it reads the
    // English table above.
    const rtl = (translationKey: string, translationParams: TranslationParams, tables = table) =>
      getTranslation({ translations: tables, translationKey, translationParams, direction: 'rtl' });
    // `link` has the same placeholder inside an attribute and in the element's text, so one case
    // can show both treatments.
    const hebrew: TranslationTable = {
      refund: 'קיבלתם החזר מ־{{name}} החודש: {{amount}}',
      link: 'עברו אל <a title="{{goal}}" href="https://bank.example/{{id}}">{{goal}}</a>',
    };

    // The marks are invisible characters, so the expected texts name them. In the `link` case
    // `goal` is escaped in both places but gets marks only between the tags, because marks in an
    // attribute would become part of its value.
    it.each<[string, string, TranslationParams, string]>([
      [
        'isolates each value in its own direction',
        'refund',
        { name: 'Outdoor Co.', amount: '-$120' },
        `קיבלתם החזר מ־${FSI}Outdoor Co.${PDI} החודש: ${FSI}-$120${PDI}`,
      ],
      [
        'isolates a value cut with an ellipsis whole, its dots inside the marks',
        'refund',
        { name: 'Outdoor Adve…', amount: 7 },
        `קיבלתם החזר מ־${FSI}Outdoor Adve…${PDI} החודש: ${FSI}7${PDI}`,
      ],
      [
        'places nothing for the empty text and leaves a placeholder without a value bare',
        'refund',
        { name: '' },
        'קיבלתם החזר מ־ החודש: {{amount}}',
      ],
      [
        'isolates values in the text of markup, escaped, and leaves those inside a tag as they are',
        'link',
        { goal: 'Trip & Co.', id: 7 },
        `עברו אל <a title="Trip &amp; Co." href="https://bank.example/7">${FSI}Trip &amp; Co.${PDI}</a>`,
      ],
    ])('%s', (_name, key, params, expected) => {
      expect(rtl(key, params, hebrew)).toBe(expected);
    });

    it('isolates values of a template given without a table, each occurrence', () => {
      // The text is English, yet its values get marks: the `direction` argument counts, not the
      // letters of the text.
      expect(rtl('twice', { n: 3 })).toBe(`${FSI}3${PDI} account; ${FSI}3${PDI} out of ${FSI}3${PDI}`);
    });

    it('leaves a left-to-right text as it was', () => {
      // Values like these get marks in the Hebrew case above. With `ltr` they stay bare, and the
      // result equals that of a call without a direction.
      const params = { activeIndex: '-$120', numberOfPages: 'Outdoor Co.' };
      const ltr = getTranslation({
        translations: table,
        translationKey: 'pagination',
        translationParams: params,
        direction: 'ltr',
      });
      expect(ltr).toBe('Page -$120 of Outdoor Co.');
      expect(ltr).toBe(t('pagination', params));
    });
  });

  // Comparison signs with blanks around them are not a tag, and neither are the braces of a
  // placeholder.
  it.each([
    ['<b>bold</b>', true],
    ['a <br/> b', true],
    ['1 < 2 and 3 > 2', false],
    ['{{a}}', false],
  ])('holdsMarkup(%j) is %s', (text, expected) => {
    expect(holdsMarkup(text)).toBe(expected);
  });
});

describe('core tables', () => {
  it('have a Hebrew table with every English key and every text empty', () => {
    // The key lists are compared as arrays, so the order of the keys must agree too.
    expect(Object.keys(translations.he)).toEqual(Object.keys(translations.en));
    expect(Object.values(translations.he).every((text) => text === '')).toBe(true);
  });

  it('fill the placeholders of a core text', () => {
    // `numberOfAccounts` stands twice in this text, so its one value gives both the first 1 and
    // the last.
    expect(
      getTranslation({
        translations: translations.en,
        translationKey: 'accessibility:account-selector:all-accounts:description:singular',
        translationParams: {
          numberOfAccounts: 1,
          spendingLabel: 'Spent',
          spendingValue: '$5',
          currentAccountIndex: 1,
        },
      }),
    ).toBe('1 account; Spent $5; 1 out of 1 selected');
  });

  it('cannot be changed by a caller', () => {
    // `Object.isFrozen` looks at one level only, so the outer record and a table inside it are
    // checked separately.
    expect(Object.isFrozen(translations)).toBe(true);
    expect(Object.isFrozen(translations.en)).toBe(true);
  });
});
