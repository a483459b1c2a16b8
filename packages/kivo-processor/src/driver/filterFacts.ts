import { hasOwn, isPlainRecord } from 'kivo-core';
import type { Facts, FilterParam } from '../manager/contract';

function keepsRow(row: unknown, column: number, include: boolean, values: unknown[]): boolean {
  const cell = Array.isArray(row) ? row[column] : undefined;
  const matches = typeof cell === 'string' && values.includes(cell);
  return include ? matches : !matches;
}

/**
 * The facts with each filter applied in list order to the result of the one before. A filter keeps
 * ("include") or drops (any other operation) the rows whose cell in the named column is a text among its
 * values; only the filtered table's `rows` change. A filter naming a missing table or column does nothing.
 * The given facts are never changed.
 */
export function applyFactFilters(facts: Facts, filters: readonly FilterParam[]): Facts {
  let result: Facts = facts;
  for (const filter of filters) {
    if (!isPlainRecord(filter)) continue;
    const name = String(filter.table);
    const table = hasOwn(result, name) ? result[name] : undefined;
    if (!isPlainRecord(table) || !Array.isArray(table.cols) || !Array.isArray(table.rows)) continue;
    const column = table.cols.indexOf(filter.attribute);
    if (column < 0) continue;
    const include = filter.operation === 'include';
    const values = Array.isArray(filter.values) ? filter.values : [];
    const rows = table.rows.filter((row) => keepsRow(row, column, include, values));
    result = { ...result };
    Object.defineProperty(result, name, {
      value: { ...table, rows },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
