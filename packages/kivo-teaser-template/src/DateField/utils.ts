import { blockIds } from '../data';
import type { BlockMapper, DateEntry } from '../types';

/** The full month name and the ordinal day ("January 3rd"). */
export const SPOKEN_DATE_FORMAT = 'MMMM do';

export const mapBlockIdsToData: BlockMapper<DateEntry | undefined> = (entries, block) =>
  block.blockId === blockIds.DATE ? { blockId: block.blockId, date: block.date } : entries.date;
