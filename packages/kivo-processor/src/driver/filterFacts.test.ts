/*
 * Checks fact filtering on small tables, telling rows apart by the amount in their second column.
 * The cases cover exact text matching, filters that name nothing present, filters in sequence and
 * an unusual table name.
 */
import { describe, expect, it } from 'vitest';
import type { Facts, FilterParam } from '../manager/contract';
import { applyFactFilters } from './filterFacts';

/**
 * Built anew on each call. It holds a repeated column name, two spellings of "income" and a number
 * in a text column, one for each matching rule.
 */
const facts = (): Facts => ({
  deposits: {
    cols: ['kind', 'amount', 'kind'],
    rows: [
      ['income', 10, 'x'],
      ['transfer', 20, 'y'],
      ['Income', 30, 'z'],
      [7, 40, 'w'],
    ],
    source: 'bank',
  },
  other: { cols: ['kind'], rows: [['transfer']] },
});

const only = (table: string, attribute: string, operation: string, values: string[]): FilterParam[] => [
  { table, attribute, operation, values },
];

describe('applyFactFilters', () => {
  // Matching is by exact text: excluding "income" and "transfer" drops 10 and 20, while "Income"
  // (30) and the number 7 (40) stay.
  it.each([
    ['"include" keeps exact text matches only', only('deposits', 'kind', 'include', ['income']), [10]],
    ['any other operation drops them', only('deposits', 'kind', 'exclude', ['income', 'transfer']), [30, 40]],
    ['"Include" is not "include"', only('deposits', 'kind', 'Include', ['income']), [20, 30, 40]],
    ['"include" on numbers drops every row', only('deposits', 'amount', 'include', ['10']), []],
    [
      'other operations on numbers keep every row',
      only('deposits', 'amount', 'exclude', ['10']),
      [10, 20, 30, 40],
    ],
    ['a missing column changes nothing', only('deposits', 'nope', 'include', ['income']), [10, 20, 30, 40]],
    ['a missing table changes nothing', only('nope', 'kind', 'include', ['income']), [10, 20, 30, 40]],
  ])('%s', (_case, filters, amounts) => {
    const result = applyFactFilters(facts(), filters);
    expect(result.deposits.rows.map((row) => row[1])).toEqual(amounts);
  });

  it('applies the filters in order, uses the first column of the name and keeps the rest of the facts', () => {
    const original = facts();
    const result = applyFactFilters(original, [
      { table: 'deposits', attribute: 'kind', operation: 'exclude', values: ['transfer'] },
      { table: 'deposits', attribute: 'kind', operation: 'include', values: ['income', 'Income'] },
    ]);
    // The first filter leaves 10, 30 and 40; the second then drops 40, whose cell is the number 7.
    expect(result.deposits).toEqual({
      ...original.deposits,
      rows: [original.deposits.rows[0], original.deposits.rows[2]],
    });
    expect(result.other).toBe(original.other);
    expect(original.deposits.rows).toHaveLength(4);
  });

  it('filters a table named like a prototype key as an ordinary table', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the
    // prototype.
    const unusual = JSON.parse('{"__proto__": {"cols": ["k"], "rows": [["a"], ["b"]]}}') as Facts;
    const result = applyFactFilters(unusual, only('__proto__', 'k', 'include', ['a']));
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value.rows).toEqual([['a']]);
  });
});
