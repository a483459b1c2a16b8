import { blockRecords } from '../../blocks/records';
import { cardRecords, entitySelectorBlock } from '../../cards/records';
import { inputRecords } from '../../inputs/records';
import type { BlockRecord, PartBlockRecord, PartOf } from '../../utils/blockRecord';
import { headerBlock } from '../Header/layout';

/**
 * Every block subtype of the server's pages, one record each: what its renderer reads, its design entry,
 * and its renderer or the part of the block table that brings it. The block table, the parts' subtypes
 * and the subtype words are all read from here.
 */
export const ovraBlockRecords = [headerBlock, ...blockRecords, ...cardRecords, ...inputRecords] as const;

type OvraBlockRecord = (typeof ovraBlockRecords)[number];

/** The server's block subtype words. */
export type OvraBlockSubType = OvraBlockRecord['subType'];

/** The design keys that blocks read; the other keys of the design tree are the frame's and the parts'. */
export type OvraBlockDesignKey = OvraBlockRecord['design'];

/** The parts of the block table that bring renderers. */
export type OvraBlockPartName = PartOf<OvraBlockRecord>;

const records: readonly BlockRecord[] = ovraBlockRecords;

/** Block subtype → the part that holds its renderer, for the blocks that the start does not draw. */
export const partOfRecordedSubType = Object.fromEntries(
  records
    .filter((record): record is PartBlockRecord => record.part !== undefined)
    .map((record) => [record.subType, record.part]),
) as Readonly<Record<string, OvraBlockPartName>>;

/** The subtype of the card that draws the blocks of another dialog, whose parts its page needs as well. */
export const dialogCardSubType: OvraBlockSubType = entitySelectorBlock.subType;
