/**
 * Holds the names that tie a box's entry to its design and its test ids. A box's index and an
 * entry key lead to a field key such as 'firstLabel', and that key finds both the design record
 * and the test id. A new field or box therefore has to be added in all these tables and in the
 * design options.
 */
export const textBoxFields = {
  IMAGE: 'image',
  LABEL: 'label',
  VALUE: 'label2',
  VALUE_ALTERNATIVE: 'value',
} as const;

export const fields = {
  FIRST_IMAGE: 'firstImage',
  FIRST_LABEL: 'firstLabel',
  FIRST_VALUE: 'firstValue',
  SECOND_IMAGE: 'secondImage',
  SECOND_LABEL: 'secondLabel',
  SECOND_VALUE: 'secondValue',
  THIRD_IMAGE: 'thirdImage',
  THIRD_LABEL: 'thirdLabel',
  THIRD_VALUE: 'thirdValue',
} as const;

export type TextBoxFieldKey = (typeof fields)[keyof typeof fields];

export const parts = {
  CONTAINER: 'container',
} as const;

/**
 * The block's tests select elements by the part before the colon, so an id without it would drop
 * out of their lists.
 */
export const testIds = {
  CONTAINER_PART: 'text-boxes-block:container-part',
  FIRST_IMAGE_FIELD: 'text-boxes-block:first-image-field',
  SECOND_IMAGE_FIELD: 'text-boxes-block:second-image-field',
  THIRD_IMAGE_FIELD: 'text-boxes-block:third-image-field',
  FIRST_LABEL_FIELD: 'text-boxes-block:first-label-field',
  SECOND_LABEL_FIELD: 'text-boxes-block:second-label-field',
  THIRD_LABEL_FIELD: 'text-boxes-block:third-label-field',
  FIRST_VALUE_FIELD: 'text-boxes-block:first-value-field',
  SECOND_VALUE_FIELD: 'text-boxes-block:second-value-field',
  THIRD_VALUE_FIELD: 'text-boxes-block:third-value-field',
} as const;

/**
 * `value` is left out on purpose of the lookup: `boxRecord` has already merged it into `label2`.
 */
type EntryKey = typeof textBoxFields.IMAGE | typeof textBoxFields.LABEL | typeof textBoxFields.VALUE;

/** Box index → entry key → the field key of the design. */
export const textBoxesFieldsToFieldsNames: readonly Readonly<Record<EntryKey, TextBoxFieldKey>>[] = [
  { image: fields.FIRST_IMAGE, label: fields.FIRST_LABEL, label2: fields.FIRST_VALUE },
  { image: fields.SECOND_IMAGE, label: fields.SECOND_LABEL, label2: fields.SECOND_VALUE },
  { image: fields.THIRD_IMAGE, label: fields.THIRD_LABEL, label2: fields.THIRD_VALUE },
];

/**
 * Typed over all field keys, so a field without a test id does not compile.
 */
export const testBoxesFieldsToTestIds: Readonly<Record<TextBoxFieldKey, string>> = {
  firstImage: testIds.FIRST_IMAGE_FIELD,
  secondImage: testIds.SECOND_IMAGE_FIELD,
  thirdImage: testIds.THIRD_IMAGE_FIELD,
  firstLabel: testIds.FIRST_LABEL_FIELD,
  secondLabel: testIds.SECOND_LABEL_FIELD,
  thirdLabel: testIds.THIRD_LABEL_FIELD,
  firstValue: testIds.FIRST_VALUE_FIELD,
  secondValue: testIds.SECOND_VALUE_FIELD,
  thirdValue: testIds.THIRD_VALUE_FIELD,
};

/**
 * Has to match the number of rows in `textBoxesFieldsToFieldsNames`, which is read by box index
 * without a check.
 */
export const MAX_TEXT_BOXES = 3;

/** Keeps the value on the left-to-right side of its own isolated run, so signs and digits read as written. */
export const LEFT_TO_RIGHT_MARK = '\u200e';
