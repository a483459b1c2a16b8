import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { blocksIdentifiers } from '../../utils/identifiers';
import { ovraBlockRecords, partOfRecordedSubType } from './blockRecords';
import { partOfSubType } from './blockParts';
import { blocksRenderingMapping } from './blocksRenderingMapping';
import { partModules } from './partLoaders';

const subTypes = ovraBlockRecords.map((record) => record.subType);
// Every block has these; the definition names them once for all.
const COMMON_FIELDS = ['subType', 'isFooter'];
const sorted = (values: Iterable<string>) => [...values].sort();

describe('the block records', () => {
  it('declare each subtype once, and the block table has exactly their rows', () => {
    expect(new Set(subTypes).size).toBe(subTypes.length);
    expect(sorted(Object.keys(blocksRenderingMapping))).toEqual(sorted(subTypes));
    expect(sorted(Object.values(blocksIdentifiers))).toEqual(sorted(subTypes));
  });

  it('send a subtype to the same part as the table of block parts does', () => {
    expect({ ...partOfSubType }).toEqual(partOfRecordedSubType);
  });

  it.each(Object.keys(partModules))('the part "%s" draws exactly the records that name it', async (name) => {
    const { renderers } = await partModules[name as keyof typeof partModules]();
    const named = ovraBlockRecords.filter((record) => 'part' in record && record.part === name);
    expect(named.length).toBeGreaterThan(0);
    expect(sorted(Object.keys(renderers))).toEqual(sorted(named.map((record) => record.subType)));
  });

  it('are all written down in the Ovra definition, with every field they read', () => {
    const definition = readFileSync(
      path.resolve(__dirname, '../../../../../docs/ovra-definition.md'),
      'utf8',
    );
    const sections = definition.split('\n### ').slice(1);
    const missing = ovraBlockRecords.flatMap((record) => {
      const section = sections.find((text) => text.split('\n')[0].includes(`\`${record.subType}\``));
      if (!section) return [record.subType];
      return Object.keys(record.fields)
        .filter((field) => !COMMON_FIELDS.includes(field) && !section.includes(`\`${field}\``))
        .map((field) => `${record.subType}.${field}`);
    });
    expect(missing).toEqual([]);
  });
});
