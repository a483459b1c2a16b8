/*
 * Turns raw column names and row arrays into a table that expressions query by name through `get`.
 * Row records, column lists and row positions are built on first use and then kept, so later reads
 * return the same objects. Filtering with `where` builds a new table around the very same record
 * objects.
 */
import { QDataSource } from '../expression/QDataSource';
import { createRecord, hasOwn, isUnsafeKey } from '../utils/safeKeys';

export type RowRecord = Record<string, unknown>;

/**
 * A facts table as expressions see it: `rows` (the rows as records by column name), `cols`,
 * `length` (the number of rows) and each column by its name (the list of its values).
 */
export class FactsTable extends QDataSource {
  readonly #cols: string[];
  readonly #rows: unknown[][];
  #records: RowRecord[] | undefined;
  readonly #columns = new Map<string, unknown[]>();
  #positions: Map<RowRecord, number> | undefined;

  constructor(cols: unknown, rows: unknown) {
    super();
    this.#cols = Array.isArray(cols) ? cols.map((col) => String(col)) : [];
    // Entries that are not arrays are dropped here, so `length` and row positions count only the
    // rows kept.
    this.#rows = Array.isArray(rows) ? rows.filter((row): row is unknown[] => Array.isArray(row)) : [];
  }

  static fromRecords(cols: string[], records: RowRecord[]): FactsTable {
    const table = new FactsTable(
      cols,
      records.map((record) => cols.map((col) => record[col])),
    );
    // Keeping the given records, rather than rebuilding them from the rows, lets `positionOf` find
    // them in the new table by identity.
    table.#records = records;
    return table;
  }

  get(name: string): unknown {
    if (name === 'rows') return this.records();
    if (name === 'cols') return this.#cols.slice();
    if (name === 'length') return this.#rows.length;
    return this.column(name);
  }

  get cols(): readonly string[] {
    return this.#cols;
  }

  records(): RowRecord[] {
    if (this.#records === undefined) {
      const cols = this.#cols;
      this.#records = this.#rows.map((row) => {
        const record = createRecord();
        cols.forEach((col, index) => {
          // The first of two equal column names wins, as with `indexOf` in `column`: columns a, a
          // over the row 1, 2 give a = 1.
          if (!isUnsafeKey(col) && !hasOwn(record, col)) record[col] = row[index];
        });
        return record;
      });
    }
    return this.#records;
  }

  /** The place of one of this table's row records in the table. */
  positionOf(record: RowRecord): number | undefined {
    if (this.#positions === undefined) {
      // Keys are compared by identity, so an equal copy of a record gives undefined.
      this.#positions = new Map(this.records().map((row, index) => [row, index]));
    }
    return this.#positions.get(record);
  }

  column(name: string): unknown[] | undefined {
    const index = this.#cols.indexOf(name);
    if (index < 0 || isUnsafeKey(name)) return undefined;
    let values = this.#columns.get(name);
    if (values === undefined) {
      values = this.#rows.map((row) => row[index]);
      this.#columns.set(name, values);
    }
    return values;
  }

  where(keep: (record: RowRecord) => boolean): FactsTable {
    return FactsTable.fromRecords(this.#cols, this.records().filter(keep));
  }
}
