/**
 * Records that the library builds from data and never changes afterwards (facts rows, the
 * utilities): frozen once filled, over a prototype that has no members. The sandbox can read them
 * without asking for each key's descriptor, since none of them can hold an accessor or inherit a
 * member; and unlike records without a prototype, they keep the engine's fast property layout.
 */
class DataRecord {}
Object.setPrototypeOf(DataRecord.prototype, null);
// The class's own `constructor` member would be the one member the records inherit.
delete (DataRecord.prototype as { constructor?: unknown }).constructor;
Object.freeze(DataRecord.prototype);

export function createDataRecord<T = unknown>(
  fill: (record: Record<string, T>) => void,
): Readonly<Record<string, T>> {
  const record = Object.create(DataRecord.prototype) as Record<string, T>;
  fill(record);
  return Object.freeze(record);
}

/** An instance test rather than a prototype read: engines compile it to a few loads. */
export function isDataRecord(value: unknown): boolean {
  return value instanceof DataRecord;
}
