import { describe, expect, it } from 'vitest';
import { getTranslation, holdsMarkup, translations as core } from 'kivo-core';
import { projectTranslations } from './index';

const { en } = projectTranslations;

describe('project tables', () => {
  it('give every core key a text, and Hebrew is the core Hebrew table', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(core.en).sort());
    expect(projectTranslations.he).toBe(core.he);
  });

  it.each([
    ['ovra:widget:Error-Page-Text', 'Something went wrong'],
    ['ovra:widget:dropdown-title', 'Goal*'],
    ['accessibility:detailed-link:option', 'button, {{optionTitleField}}, {{optionDescriptionField}} '],
    ['accessibility:ovra:widget:pagination', core.en['accessibility:ovra:widget:pagination']],
    ['ratings-block:title', 'How helpful was this insight?'],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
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
    expect(text).toBe(' Main, $5, $1.');
  });

  it('holds markup only in the text that the kit draws through its sanitize helper', () => {
    const withMarkup = Object.keys(en).filter((key) => holdsMarkup(en[key]));
    expect(withMarkup).toEqual(['ovra:widget:manager-money-movement-exceeds-goal-balance']);
  });
});
