import { partRow } from './partLoaders';
import type { BlockTableEntry } from '../../utils/blockRenderer';
import type { BlockRecord } from '../../utils/blockRecord';
import { ovraBlockRecords } from './blockRecords';

const records: readonly BlockRecord[] = ovraBlockRecords;

/**
 * The block table: block subtype → its renderer, one row per block record. A record drawn by the start
 * gives its renderer; the others a row that draws once the part of the record has come.
 */
export const blocksRenderingMapping: Readonly<Record<string, BlockTableEntry>> = Object.fromEntries(
  records.map((record) => [
    record.subType,
    record.part === undefined ? { Component: record.renderer } : partRow(record.subType),
  ]),
);
