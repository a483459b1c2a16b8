import { hasOwn } from 'kivo-core';

/**
 * A new map of processed dialogs: a record without a prototype, so that an id such as "toString" meets
 * nothing it would inherit. A record rather than a `Map`, since its key order does the ordering the story
 * widget relies on: ids that are canonical whole numbers up to 2^32 − 2 come first in ascending order,
 * then the other ids in the order they were added (the walk's order).
 */
export const newDialogMap = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/** Entries are defined rather than assigned, so that an id such as "__proto__" is an entry like any other. */
export function putDialog<T>(map: Record<string, T>, id: string, value: T): void {
  Object.defineProperty(map, id, { value, enumerable: true, writable: true, configurable: true });
}

export function ownEntry<T>(map: Record<string, T>, id: string): T | undefined {
  return hasOwn(map, id) ? map[id] : undefined;
}
