/*
 * Holds the block records to what must agree with them: the block table, the separately written
 * map of subtypes to parts, the renderers in the loaded parts, and the written definition. Most
 * checks compare sorted key lists. The field check instead calls the renderers with a recording
 * block and compares the names asked for with the record's fields.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BlockRecord } from '../../utils/blockRecord';
import { ovraBlockRecords, partOfRecordedSubType } from './blockRecords';
import { partOfSubType } from './blockParts';
import { blocksRenderingMapping } from './blocksRenderingMapping';
import { partModules } from './partLoaders';

const records: readonly BlockRecord[] = ovraBlockRecords;
const subTypes = records.map((record) => record.subType);
// Every block has these; the definition names them once for all.
const COMMON_FIELDS = ['subType', 'isFooter'];
/**
 * Copies before sorting, so shared arrays such as subTypes keep their order.
 */
const sorted = (values: Iterable<string>) => [...values].sort();

describe('the block records', () => {
  it('declare each subtype once, and the block table has exactly their rows', () => {
    // Object.fromEntries keeps only the last row for a repeated key, so a doubled subtype would
    // vanish from the table without an error.
    expect(new Set(subTypes).size).toBe(subTypes.length);
    expect(sorted(Object.keys(blocksRenderingMapping))).toEqual(sorted(subTypes));
  });

  it('send a subtype to the same part as the table of block parts does', () => {
    expect({ ...partOfSubType }).toEqual(partOfRecordedSubType);
  });

  it.each(Object.keys(partModules))('the part "%s" draws exactly the records that name it', async (name) => {
    const { renderers } = await partModules[name as keyof typeof partModules]();
    const named = records.filter((record) => 'part' in record && record.part === name);
    // Without this, a part with no renderers and no records would pass by comparing two empty
    // lists.
    expect(named.length).toBeGreaterThan(0);
    expect(sorted(Object.keys(renderers))).toEqual(sorted(named.map((record) => record.subType)));
  });

  // What the renderer itself asks when the table calls it; the components it draws read only their props.
  it.each(records.map((record) => [record.subType, record] as const))(
    'a "%s" renderer asks the block for no member its record does not name',
    async (subType, record) => {
      const render =
        record.part === undefined
          ? record.renderer
          : (await partModules[record.part as keyof typeof partModules]()).renderers[subType];
      const asked = new Set<string>();
      const note = (key: string | symbol) => {
        if (typeof key === 'string') asked.add(key);
      };
      // Notes plain reads, "in" tests and own-property checks, the last being how hasOwnText looks
      // at a record. The target holds just subType, so other fields read as undefined and a
      // renderer must cope with that.
      const block = new Proxy<Record<string, unknown>>(
        { subType },
        {
          get: (target, key) => (note(key), Reflect.get(target, key)),
          has: (target, key) => (note(key), Reflect.has(target, key)),
          getOwnPropertyDescriptor: (target, key) => (
            note(key),
            Reflect.getOwnPropertyDescriptor(target, key)
          ),
        },
      );
      // The returned element is dropped: calling the renderer is enough to record its questions.
      render(block);
      const named = new Set([...COMMON_FIELDS, ...Object.keys(record.fields)]);
      expect([...asked].filter((key) => !named.has(key))).toEqual([]);
    },
  );

  it('are all written down in the Ovra definition, with every field they read', () => {
    const definition = readFileSync(
      path.resolve(__dirname, '../../../../../docs/ovra-definition.md'),
      'utf8',
    );
    // Text before the first third-level heading belongs to no block and is cut off; each remaining
    // piece starts with its heading's words.
    const sections = definition.split('\n### ').slice(1);
    // Collects every gap before asserting, as a bare subtype when its section is absent or as
    // subtype.field when a field is not named there, so one failure lists them all.
    const missing = records.flatMap((record) => {
      const section = sections.find((text) => text.split('\n')[0].includes(`\`${record.subType}\``));
      if (!section) return [record.subType];
      return Object.keys(record.fields)
        .filter((field) => !COMMON_FIELDS.includes(field) && !section.includes(`\`${field}\``))
        .map((field) => `${record.subType}.${field}`);
    });
    expect(missing).toEqual([]);
  });
});
