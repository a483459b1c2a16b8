import { QDataSource } from '../expression/QDataSource';
import { createDataRecord } from '../expression/dataRecord';
import { looseEquals } from '../utils/values';
import { hasOwn, isUnsafeKey } from '../utils/safeKeys';

export type RowRecord = Readonly<Record<string, unknown>>;

/** The records of a column of one kind of value, by value, each group in table order. */
interface ColumnGroups {
  kind: 'string' | 'number';
  records: Map<unknown, RowRecord[]>;
}

/** What a table keeps out of the reach of expressions (class fields would cost helpers in the build). */
interface TableState {
  cols: string[];
  /** The rows as the facts give them; unset for a table made from records of another table. */
  rows: unknown[][] | undefined;
  records: RowRecord[] | undefined;
  columns: Map<string, unknown[]>;
  positions: Map<RowRecord, number> | undefined;
  groups: Map<string, ColumnGroups | undefined>;
}

const tables = new WeakMap<FactsTable, TableState>();

/**
 * A facts table as expressions see it: `rows` (the rows as records by column name), `cols`,
 * `length` (the number of rows) and each column by its name (the list of its values).
 */
export class FactsTable extends QDataSource {
  constructor(cols: unknown, rows: unknown) {
    super();
    tables.set(this, {
      cols: Array.isArray(cols) ? cols.map((col) => String(col)) : [],
      rows: Array.isArray(rows) ? rows.filter((row): row is unknown[] => Array.isArray(row)) : [],
      records: undefined,
      columns: new Map(),
      positions: undefined,
      groups: new Map(),
    });
  }

  /** A table of some of another table's records, which it shares rather than copies. */
  static fromRecords(cols: string[], records: RowRecord[]): FactsTable {
    const table = new FactsTable(cols, undefined);
    const own = tables.get(table)!;
    own.rows = undefined;
    own.records = records;
    return table;
  }

  get(name: string): unknown {
    if (name === 'rows') return this.records();
    const { cols, rows } = tables.get(this)!;
    if (name === 'cols') return cols.slice();
    if (name === 'length') return rows === undefined ? this.records().length : rows.length;
    return this.column(name);
  }

  get cols(): readonly string[] {
    return tables.get(this)!.cols;
  }

  records(): RowRecord[] {
    const own = tables.get(this)!;
    if (own.records === undefined) {
      const cols = own.cols;
      own.records = (own.rows ?? []).map((row) =>
        createDataRecord((record) => {
          cols.forEach((col, index) => {
            if (!isUnsafeKey(col) && !hasOwn(record, col)) record[col] = row[index];
          });
        }),
      );
    }
    return own.records;
  }

  /** The place of one of this table's row records in the table. */
  positionOf(record: RowRecord): number | undefined {
    const own = tables.get(this)!;
    if (own.positions === undefined) {
      own.positions = new Map(this.records().map((row, index) => [row, index]));
    }
    return own.positions.get(record);
  }

  column(name: string): unknown[] | undefined {
    const { cols, rows, columns } = tables.get(this)!;
    const index = cols.indexOf(name);
    if (index < 0 || isUnsafeKey(name)) return undefined;
    let values = columns.get(name);
    if (values === undefined) {
      // A record holds the value of the first column of each name, as the row's place `index` does.
      values =
        rows === undefined ? this.records().map((record) => record[name]) : rows.map((row) => row[index]);
      columns.set(name, values);
    }
    return values;
  }

  /**
   * The table of the records whose value in the named column equals the value, as `==` of the
   * language finds. A column holding only texts, or only numbers, is grouped once by value, so
   * that asking it for each of many values does not scan it each time.
   */
  whereEquals(name: string, value: unknown): FactsTable {
    const kind = typeof value;
    if ((kind === 'string' || kind === 'number') && value === value) {
      const groups = this.groupsOf(name);
      if (groups !== undefined && groups.kind === kind) {
        return FactsTable.fromRecords(tables.get(this)!.cols, (groups.records.get(value) ?? []).slice());
      }
    }
    return this.whereColumn(name, (cell) => looseEquals(cell, value));
  }

  private groupsOf(name: string): ColumnGroups | undefined {
    const known = tables.get(this)!.groups;
    if (known.has(name)) return known.get(name);
    const values = this.column(name);
    // Only the table's own columns are kept, so any name may be asked for without growing the table.
    if (values === undefined) return undefined;
    let groups: ColumnGroups | undefined;
    const kind = values.length > 0 ? typeof values[0] : undefined;
    if ((kind === 'string' || kind === 'number') && values.every((cell) => typeof cell === kind)) {
      const records = this.records();
      const byValue = new Map<unknown, RowRecord[]>();
      values.forEach((cell, index) => {
        const group = byValue.get(cell);
        if (group === undefined) byValue.set(cell, [records[index]]);
        else group.push(records[index]);
      });
      groups = { kind, records: byValue };
    }
    known.set(name, groups);
    return groups;
  }

  /** The table of the records whose value in the named column passes the test (unset when there is no such column). */
  whereColumn(name: string, keep: (value: unknown) => boolean): FactsTable {
    const values = this.column(name);
    const records = this.records();
    const kept: RowRecord[] = [];
    for (let index = 0; index < records.length; index += 1) {
      if (keep(values === undefined ? undefined : values[index])) kept.push(records[index]);
    }
    return FactsTable.fromRecords(tables.get(this)!.cols, kept);
  }

  where(keep: (record: RowRecord) => boolean): FactsTable {
    return FactsTable.fromRecords(tables.get(this)!.cols, this.records().filter(keep));
  }
}
