// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QExp } from '../expression/QExp';
import { looseEquals } from '../utils/values';
import { FactsTable } from './factsTable';

/**
 * Reads the rows by their `id` cells, so an expected answer is a short list of numbers that also
 * pins the table order.
 */
const ids = (table: FactsTable) => table.records().map((record) => record.id);

describe('a facts table asked for the rows of one value', () => {
  it('finds what equality finds, in table order, whether the column is grouped or scanned', () => {
    const texts = new FactsTable(
      ['id', 'v'],
      [
        [1, 'b'],
        [2, 'a'],
        [3, 'b'],
        [4, '5'],
        [5, ''],
        [6, 'b'],
      ],
    );
    // All cells are numbers, so this column is grouped. A Map treats 0 and -0 as one key, which
    // puts rows 2 and 4 in one group as `==` would. NaN equals nothing, so `whereEquals` sends it
    // to the scan instead of the Map, where it would find row 5.
    const numbers = new FactsTable(
      ['id', 'v'],
      [
        [1, 5],
        [2, 0],
        [3, 5],
        [4, -0],
        [5, Number.NaN],
        [6, 1],
      ],
    );
    // The first cell is a number and the second a text, so no grouping is built and each question
    // scans the column.
    const mixed = new FactsTable(
      ['id', 'v'],
      [
        [1, 5],
        [2, '5'],
        [3, true],
        [4, null],
        [5, [5]],
        [6, '1'],
      ],
    );
    const values = ['b', 'a', 'zz', '5', '', 5, 0, -0, 1, Number.NaN, true, null, undefined, '1'];
    for (const table of [texts, numbers, mixed]) {
      for (const value of values) {
        const expected = table
          .records()
          .filter((record) => looseEquals(record.v, value))
          .map((record) => record.id);
        expect(ids(table.whereEquals('v', value))).toEqual(expected);
        // The second question reads the grouping that the first one stored, so both paths must
        // agree.
        expect(ids(table.whereEquals('v', value))).toEqual(expected);
      }
      // A missing column reads as undefined in each row, so asking for undefined keeps all six.
      expect(ids(table.whereEquals('missing', undefined))).toEqual([1, 2, 3, 4, 5, 6]);
    }
    expect(ids(texts.whereEquals('v', 'b'))).toEqual([1, 3, 6]);
    expect(ids(numbers.whereEquals('v', 0))).toEqual([2, 4]);
  });

  it('gives each answer a list of its own', () => {
    const table = new FactsTable(
      ['id', 'v'],
      [
        [1, 'a'],
        [2, 'a'],
      ],
    );
    const first = table.whereEquals('v', 'a');
    // Shortens the answer's own array; without the `slice()` in `whereEquals` this would also
    // shorten the stored group.
    (first.records() as unknown[]).pop();
    expect(ids(table.whereEquals('v', 'a'))).toEqual([1, 2]);
  });

  it('hands its rows to expressions as frozen records that still read and copy as data', () => {
    // Of two columns named `id` the first wins, so the 9 is dropped.
    const table = new FactsTable(['id', 'v', 'id'], [[1, 'a', 9]]);
    const [row] = table.records();
    expect(Object.isFrozen(row)).toBe(true);
    // `toString` reads as null on a row record, so the sum is 1 + 'a' + true, joined as text.
    expect(new QExp('r.id + r.v + (r.toString == null)').eval({ r: row })).toBe('1atrue');
    expect({ ...row }).toEqual({ id: 1, v: 'a' });
  });
});
