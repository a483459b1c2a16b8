import { hasOwn } from '../utils/records';
import { dateFormatsEnum, type DateFormatWord } from './dateFormats';

// Hebrew's ordinal days 1 to 10 are the words that also name the weekdays ("שני" is the 2nd and Monday), so
// a Hebrew listener hears a day as its number, the way it is written ("2 ביוני").
const SPOKEN_DAY_FORMATS: Readonly<Record<string, DateFormatWord>> = { he: dateFormatsEnum.DAY_OF_MONTH };

/** How a day is spoken in a language: its number where the ordinal would mislead, else the ordinal. */
export const spokenDayFormatOf = (language: unknown): DateFormatWord =>
  typeof language === 'string' && hasOwn(SPOKEN_DAY_FORMATS, language)
    ? SPOKEN_DAY_FORMATS[language]
    : dateFormatsEnum.DAY_OF_MONTH_ORDINAL;
