import { displayText } from 'kivo-components/utils';
import { hasOwn, isPlainRecord } from 'kivo-core';
import type { TextBoxEntry } from 'kivo-processor';
import { MAX_TEXT_BOXES, textBoxFields } from './data';

const ENTRY_KEYS: ReadonlySet<string> = new Set(Object.values(textBoxFields));

/**
 * The boxes to draw. A null list, more boxes than fit, a box with a field the block does not know or a
 * picture that is not a name is a broken story and fails the drawing. Any other value that is not a list
 * draws no box, and an entry that is not a record draws as an empty box in its column.
 */
export function textBoxesOf(data: unknown): TextBoxEntry[] {
  if (data === null) throw new TypeError('The text boxes block expects a list of boxes');
  if (!Array.isArray(data)) return [];
  if (data.length > MAX_TEXT_BOXES) {
    throw new RangeError(`The text boxes block holds at most ${MAX_TEXT_BOXES} boxes, not ${data.length}`);
  }
  const boxes = data.map((entry): TextBoxEntry => (isPlainRecord(entry) ? entry : {}));
  for (const entry of boxes) {
    for (const key of Object.keys(entry)) {
      if (!ENTRY_KEYS.has(key)) throw new TypeError(`A text box has no field named ${key}`);
    }
    if (hasOwn(entry, textBoxFields.IMAGE) && typeof entry.image !== 'string') {
      throw new TypeError('The picture of a text box must be a name');
    }
  }
  return boxes;
}

export interface BoxRecord {
  image?: string;
  label?: string;
  label2?: string;
}

/** A held text field as drawn: a text or a number as text, null or any other value as an empty text. */
const heldText = (value: unknown): string | undefined =>
  value === undefined ? undefined : displayText(value);

/** A box's shown fields: its value is `label2` unless that is missing or null, then `value`. */
export function boxRecord(entry: TextBoxEntry): BoxRecord {
  const { label2, value, ...rest } = entry;
  const record: BoxRecord = {};
  if (hasOwn(rest, textBoxFields.IMAGE)) record.image = rest.image;
  if (hasOwn(rest, textBoxFields.LABEL)) record.label = heldText(rest.label);
  if (hasOwn(entry, textBoxFields.VALUE) || hasOwn(entry, textBoxFields.VALUE_ALTERNATIVE)) {
    record.label2 = heldText(label2 ?? value);
  }
  return record;
}

export const holdsImages = (data: readonly TextBoxEntry[]): boolean =>
  data.some((entry) => hasOwn(entry, textBoxFields.IMAGE));
