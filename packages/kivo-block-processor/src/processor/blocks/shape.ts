import { toNumber, toText } from '../../utils/values';

type Bag = Record<string, unknown>;

/** Gives text fields their text form and number fields their number reading; null and unset stay. */
export function shapeFields(entry: Bag, texts: readonly string[], numbers: readonly string[] = []): Bag {
  for (const key of texts) {
    const value = entry[key];
    if (value !== undefined && value !== null && typeof value !== 'string') entry[key] = toText(value);
  }
  for (const key of numbers) {
    const value = entry[key];
    if (value !== undefined && value !== null && typeof value !== 'number') entry[key] = toNumber(value);
  }
  return entry;
}
