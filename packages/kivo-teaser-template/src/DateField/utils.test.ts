import { describe, expect, it } from 'vitest';
import { he } from 'date-fns/locale/he';
import { formatDate } from 'kivo-core';
import { spokenDateFormatOf } from './utils';

describe('spokenDateFormatOf', () => {
  it.each([
    ['en', undefined, '2017-06-02T12:00:00', 'June 2nd'],
    // "שני ביוני" would be heard as "Monday in June": a Hebrew listener hears the day's number.
    ['he', he, '2017-06-02T12:00:00', '2 ביוני'],
    ['he', he, '2017-01-03T12:00:00', '3 בינואר'],
  ])('in "%s" speaks a card date as it is meant', (language, locale, date, heard) => {
    expect(formatDate(date, spokenDateFormatOf(language), locale ? { locale } : undefined)).toBe(heard);
  });
});
