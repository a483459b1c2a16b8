/*
 * Checks the bank's English and Hebrew tables against the core texts and the Ovra widget's texts,
 * then reads sample texts as a listener would hear them. The table checks gather faults into a
 * list and expect it to be empty, so a failure names the keys at issue. Placeholders are compared
 * apart from the words around them, since code fills them by name in either language. Other cases
 * pin which tables the project layer holds from the start, which it loads on request, and where
 * markup may appear.
 */
import { describe, expect, it } from 'vitest';
import { getTranslation, holdsMarkup, translations as core, type TranslationParams } from 'kivo-core';
import { ovraTexts } from 'kivo-ovra-widget/texts';
import { projectTranslations } from './index';
import { he } from './he';
import { projectLayer } from '../context/projectLayer';
import { hebrewStyleFaults } from './hebrewStyle';

const { en } = projectTranslations;
/** The English that an Ovra screen speaks: the bank's table over the widget's own texts. */
const ovraEnglish = { ...ovraTexts.en, ...en };

/**
 * Duplicates collapse and the order is fixed, so a translation may move or repeat a placeholder:
 * "{{b}} {{a}} {{b}}" gives {{a}}, {{b}}. A text without placeholders gives an empty list.
 */
const placeholdersOf = (text: string) => [...new Set(text.match(/\{\{[^{}\n]*?\}\}/g) ?? [])].sort();
/** What a reader hears of a text beside the values filled into it. */
const wordsOf = (text: string) => text.replace(/\{\{[^{}\n]*?\}\}/g, '');

describe('project tables', () => {
  it("give every core key a text, and of the Ovra widget's keys only the bank's differences", () => {
    const ownKeys = Object.keys(en).filter((key) => !Object.hasOwn(core.en, key));
    expect(Object.keys(core.en).filter((key) => !Object.hasOwn(en, key))).toEqual([]);
    // A key the widget does not have would override nothing.
    expect(ownKeys.filter((key) => !Object.hasOwn(ovraTexts.en, key))).toEqual([]);
    // A text equal to the widget's own would change nothing, as the widget's table already lies
    // beneath this one.
    expect(ownKeys.filter((key) => en[key] === ovraTexts.en[key])).toEqual([]);
  });

  it("give every English key, the Ovra widget's too, a Hebrew text of its own with the same placeholders", () => {
    const english = { ...core.en, ...ovraEnglish };
    // Each key yields at most one fault, because the first failed check returns; a sound key
    // yields an empty array, which flatMap drops.
    const faults = Object.keys(english).flatMap((key) => {
      const text = he[key];
      if (typeof text !== 'string' || text.trim() === '') return [`${key}: no Hebrew text`];
      if (placeholdersOf(text).join() !== placeholdersOf(english[key]).join())
        return [
          `${key}: placeholders ${placeholdersOf(text).join()} for ${placeholdersOf(english[key]).join()}`,
        ];
      // A text made only of placeholders and punctuation, such as "{{title}}", has no letters left
      // to translate and may be the same in both languages.
      if (/\p{L}/u.test(wordsOf(text)) && text === english[key])
        return [`${key}: the English text unchanged`];
      return [];
    });
    expect(faults).toEqual([]);
    // The loop above starts from the English keys, so a Hebrew key with no English counterpart
    // shows up only here.
    expect(Object.keys(he).sort()).toEqual(Object.keys(english).sort());
  });

  it('speak Hebrew in the house style: the polite plural, the words of the glossary, maqaf and gershayim', () => {
    const faults = Object.entries(he).flatMap(([key, text]) =>
      hebrewStyleFaults(text).map((fault) => `${key}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  const say = (table: typeof en, key: string, params: TranslationParams) =>
    getTranslation({ translations: table, translationKey: key, translationParams: params });

  it.each([
    // The entry's label already shows its unit.
    [
      'accessibility:pin-chart:transaction-start',
      { date: 'Jun 2', value: '$420' },
      'Table start, Jun 2, $420',
    ],
    [
      'accessibility:account-selector:all-accounts:description:singular',
      { numberOfAccounts: 1 },
      /^1 account;/,
    ],
  ])('English %s reads right to a listener', (key, params, heard) => {
    // A string here needs only to occur within the text, while the pattern /^1 account;/ looks at
    // the start alone, so that row can leave the other placeholders without values.
    expect(say(en, key, params)).toMatch(heard);
  });

  it.each([
    [
      'accessibility:pin-chart:transaction-start',
      { date: '2 ביוני', value: '$420' },
      'תחילת הטבלה, 2 ביוני, $420',
    ],
    [
      'accessibility:account-selector:all-accounts:description:singular',
      { numberOfAccounts: 1, spendingLabel: 'יתרה', spendingValue: '$5', currentAccountIndex: 1 },
      'חשבון אחד; יתרה $5; 1 מתוך 1, נבחר',
    ],
    ['generic:account-count:one', {}, 'חשבון אחד'],
    [
      'accessibility:ovra:widget:goal-edit:counter',
      { index: 2, amount: 3, type: he['accessibility:ovra:widget:goal-edit:paused'] },
      'מטרה 2 מתוך 3, מושהית',
    ],
  ])('Hebrew %s reads right to a listener', (key, params, heard) => {
    // Compares the whole text, so each row must give a value for every placeholder.
    expect(say(he, key, params)).toBe(heard);
  });

  it.each([
    'accessibility:ovra:widget:goal-edit:paused',
    'accessibility:ovra:widget:goal-edit:unpaused',
    'accessibility:ovra:widget:goal-edit:core-saving',
    'accessibility:ovra:widget:goal-button:edit',
    'accessibility:ovra:widget:goal-button:stop',
    'accessibility:ovra:widget:goal-button:pause',
    'accessibility:ovra:widget:goal-button:play',
  ])('gives the word that code puts into a Hebrew text in Hebrew: %s', (key) => {
    // The whole text must be Hebrew letters and spaces, since it is set inside another sentence: a
    // Latin letter, a placeholder or a punctuation mark fails.
    expect(he[key]).toMatch(/^[\u05D0-\u05EA ]+$/u);
  });

  it('keep the Hebrew table out of the widget script, in a part that only a Hebrew start loads', async () => {
    expect(Object.keys(projectTranslations)).toEqual(['en']);
    expect(projectLayer.appConfig.internationalization.translations).toBe(projectTranslations);
    await expect(projectLayer.loadTranslations?.('he')).resolves.toBe(he);
    // The calls are not awaited: a language with nothing to load must give undefined at once, not
    // a promise. "__proto__" stands for names that a plain object lookup would find by
    // inheritance.
    expect(['en', 'fr', '__proto__'].map((language) => projectLayer.loadTranslations?.(language))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leave the core Hebrew table empty, for the bank to fill', () => {
    expect(he).not.toBe(core.he);
    expect(Object.values(core.he).every((text) => text === '')).toBe(true);
  });

  it.each([
    ['ovra:widget:Error-Page-Text', 'Something went wrong'],
    ['ovra:widget:dropdown-title', 'Goal*'],
    ['accessibility:detailed-link:option', 'button, {{optionTitleField}}, {{optionDescriptionField}} '],
    ['accessibility:ovra:widget:pagination', 'Page {{activeIndex}} of {{numberOfPages}}'],
    ['ratings-block:title', 'How helpful was this insight?'],
  ])('%s reads %j', (key, text) => {
    expect(ovraEnglish[key]).toBe(text);
  });

  it('ends the disabled-button text with ", button, disabled"', () => {
    const text = getTranslation({
      translations: en,
      translationKey: 'accessibility:ovra:widget:button:disabled',
      translationParams: { buttonName: 'Save' },
    });
    expect(text).toBe('Save, button, disabled');
  });

  it('keeps a leading blank when the selected mark is empty', () => {
    const text = getTranslation({
      translations: en,
      translationKey: 'accessibility:ovra:account-selector-details',
      translationParams: { selected: '', accountName: 'Main', balance: '$5', estimatedSaving: '$1' },
    });
    // The blank after {{selected}} belongs to the template, so it stays when the mark is empty.
    expect(text).toBe(' Main, $5, $1.');
  });

  it.each([
    ['en', ovraEnglish],
    ['he', he],
  ])('%s holds markup only in the text that the kit draws through its sanitize helper', (_, table) => {
    const withMarkup = Object.keys(table).filter((key) => holdsMarkup(table[key]));
    // Compares the full list, so markup in a second text fails, and so does losing it from this
    // one.
    expect(withMarkup).toEqual(['ovra:widget:manager-money-movement-exceeds-goal-balance']);
  });
});
