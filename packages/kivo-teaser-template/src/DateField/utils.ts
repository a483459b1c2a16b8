import { dateFormatsEnum, spokenDayFormatOf } from 'kivo-core';
import { blockIds } from '../data';
import type { BlockMapper, DateEntry } from '../types';

/** The full month name and the ordinal day ("January 3rd"). */
export const SPOKEN_DATE_FORMAT = 'MMMM do';

/**
 * How a card's date is heard in a language: "January 3rd", and in Hebrew, whose ordinal days are also the
 * weekdays' names, the day's number before its month ("3 בינואר").
 */
export const spokenDateFormatOf = (language: unknown): string =>
  language === 'he' ? `${spokenDayFormatOf(language)} ב${dateFormatsEnum.MONTH_NAME}` : SPOKEN_DATE_FORMAT;

export const mapBlockIdsToData: BlockMapper<DateEntry | undefined> = (entries, block) =>
  block.blockId === blockIds.DATE ? { blockId: block.blockId, date: block.date } : entries.date;
