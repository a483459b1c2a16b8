// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import { FIRST_STRONG_ISOLATE as FSI, POP_DIRECTIONAL_ISOLATE as PDI } from '../utils/storyText';
import { StoryModel } from './model';
import { renderText } from './text';
import { DEFAULT_CUSTOMIZATION_OPTIONS } from './types';

// Checks when a value filled into a story text is wrapped in direction marks. The story language
// decides first, then whether the template's own words hold a right-to-left letter, then whether
// the placeholder stands in the text or inside a tag. The cases build a model with storyIn and
// compare what renderText returns, marks included.
resetLoggerAroundEachTest();

/**
 * These are expression texts, hence the inner quotes: merchant yields a string, lowest a number
 * and nothing an empty string.
 */
const expressions = {
  merchant: "'Outdoor Co.'",
  lowest: '-120',
  goal: "'Summer in Lisbon'",
  id: '7',
  nothing: "''",
};

const storyIn = (lang: string, supportHtmlTagInProcessor = false) =>
  new StoryModel({}, expressions, { ...DEFAULT_CUSTOMIZATION_OPTIONS, lang, supportHtmlTagInProcessor });

describe('values placed into the texts of a right-to-left story', () => {
  const hebrew = storyIn('he');

  // With maxLength 7, 'Summer in Lisbon' is cut to 'Summer ' plus the ellipsis before isolation,
  // so the marks enclose both. An empty value gets no marks at all, since a bare pair would leave
  // invisible characters in the text.
  it.each([
    [
      'a Latin name and a signed amount each take their own direction',
      'קיבלתם החזר מ־{{merchant}} החודש, והיתרה ירדה ל־{{Amount lowest}}.',
      `קיבלתם החזר מ־${FSI}Outdoor Co.${PDI} החודש, והיתרה ירדה ל־${FSI}-$120${PDI}.`,
    ],
    [
      'a value cut short keeps its ellipsis inside the marks',
      "המינוי ל־{{String goal maxLength='7'}} פעיל",
      `המינוי ל־${FSI}Summer …${PDI} פעיל`,
    ],
    ['an empty value places nothing', 'יעד{{nothing}} חדש', 'יעד חדש'],
    ['an emoji is left to the text display', 'כל הכבוד {{Emoji 1F389}}', 'כל הכבוד {{Emoji 1F389}}'],
    [
      'a text of the language record of the story language',
      { en: 'From {{merchant}}', he: 'מ־{{merchant}}' },
      `מ־${FSI}Outdoor Co.${PDI}`,
    ],
  ])('%s', (_name, template, expected) => {
    expect(renderText(hebrew, template)).toBe(expected);
  });

  it.each([
    ['an address', 'goals/{{id}}'],
    ['a picture name', 'goal_{{id}}'],
  ])('leaves %s, whose own words hold no right-to-left letter, as it was', (_name, template) => {
    // Only the words outside the placeholders count, here 'goals/' and 'goal_', so even a Hebrew
    // story must give the same string as an English one; marks would alter the address or name.
    expect(renderText(hebrew, template)).toBe(renderText(storyIn('en'), template));
    expect(renderText(hebrew, template)).not.toContain(FSI);
  });

  it('isolates values in the words of markup and leaves those inside a tag as they are', () => {
    const markup = storyIn('he', true);
    // The first two placeholders start within the opening tag's span and stay bare, which keeps
    // the attributes intact; the third stands between the tags and is isolated.
    expect(renderText(markup, '<a href="https://bank.example/{{id}}" title="{{goal}}">אל {{goal}}</a>')).toBe(
      `<a href="https://bank.example/7" title="Summer in Lisbon">אל ${FSI}Summer in Lisbon${PDI}</a>`,
    );
  });

  it('keeps the marks when tags are taken out of the text', () => {
    // Values are filled in and isolated before the tags are removed, so the removal must leave the
    // marks alone.
    expect(renderText(hebrew, 'אל <b>{{goal}}</b>')).toBe(`אל ${FSI}Summer in Lisbon${PDI}`);
  });
});

describe('values placed into the texts of a left-to-right story', () => {
  // The second template has a Hebrew letter of its own, yet the English story language already
  // rules isolation out.
  it.each([
    ['From {{merchant}} this month: {{Amount lowest}}', 'From Outdoor Co. this month: -$120'],
    ['מ־{{merchant}}', 'מ־Outdoor Co.'],
  ])('are placed as they are into %j', (template, expected) => {
    expect(renderText(storyIn('en'), template)).toBe(expected);
  });
});
