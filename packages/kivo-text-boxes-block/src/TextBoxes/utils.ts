import { hasOwn } from 'kivo-core';
import type { TextBoxEntry } from 'kivo-processor';
import { MAX_TEXT_BOXES, textBoxFields } from './data';

const ENTRY_KEYS: ReadonlySet<string> = new Set(Object.values(textBoxFields));

/** The block draws only what it is made for; anything else is a broken story and fails the drawing. */
export function checkTextBoxes(data: unknown): asserts data is TextBoxEntry[] {
  if (!Array.isArray(data)) throw new TypeError('The text boxes block expects a list of boxes');
  if (data.length > MAX_TEXT_BOXES) {
    throw new RangeError(`The text boxes block holds at most ${MAX_TEXT_BOXES} boxes, not ${data.length}`);
  }
  for (const entry of data) {
    if (typeof entry !== 'object' || entry === null) throw new TypeError('A text box must be a record');
    for (const key of Object.keys(entry)) {
      if (!ENTRY_KEYS.has(key)) throw new TypeError(`A text box has no field named ${key}`);
    }
    if (hasOwn(entry, textBoxFields.IMAGE) && typeof entry.image !== 'string') {
      throw new TypeError('The picture of a text box must be a name');
    }
  }
}

export interface BoxRecord {
  image?: string;
  label?: string | number | null;
  label2?: string | number | null;
}

/** A box's shown fields: its value is `label2` unless that is missing or null, then `value`. */
export function boxRecord(entry: TextBoxEntry): BoxRecord {
  const { label2, value, ...rest } = entry;
  const record: BoxRecord = { ...(rest as BoxRecord) };
  if (hasOwn(entry, textBoxFields.VALUE) || hasOwn(entry, textBoxFields.VALUE_ALTERNATIVE)) {
    record.label2 = (label2 ?? value) as BoxRecord['label2'];
  }
  return record;
}

export const holdsImages = (data: readonly TextBoxEntry[]): boolean =>
  data.some((entry) => hasOwn(entry, textBoxFields.IMAGE));
