/*
 * Builds text, image, button and text box blocks by moving named fields from a definition into
 * fresh objects, so fields that are not named stay out of the options. `processButtons` chooses
 * between three option builders, and the radio variant also reads the variable that holds the
 * customer's choice. Static options come from `staticEntries`; only detailed links add rows from
 * `data`.
 */
import { isTruthy } from '../../utils/values';
import { hasOwn } from '../../utils/safeKeys';
import {
  commonFields,
  entryTexts,
  flagOf,
  identityOf,
  mapRows,
  own,
  plainCopy,
  put,
  sameIdentity,
  staticEntries,
  variableOf,
  type BlockContext,
} from '../fields';
import { renderText } from '../text';
import type { BlockDefinition, ProcessedBlock } from '../types';
import { shapeFields } from './shape';

type Bag = Record<string, unknown>;

const RADIO_CLASS = 'kivo-radio-buttons';
const MAX_TEXT_BOXES = 3;

export function processText(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  block.text = renderText(model, own(definition, 'text'));
  return block;
}

export function processImage(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  entryTexts(model, definition, block, ['url', 'alt']);
  put(block, 'fileType', plainCopy(own(definition, 'fileType')));
  return block;
}

/**
 * Copies only the keys the entry itself has, so a missing key stays absent on the target instead
 * of becoming undefined.
 */
function copyIdentity(entry: Bag, target: Bag, keys: readonly string[]): void {
  for (const key of keys) if (hasOwn(entry, key)) target[key] = plainCopy(entry[key]);
}

function plainButtons(definition: BlockDefinition, { model }: BlockContext): Bag[] {
  return staticEntries(model, own(definition, 'options')).map((entry) => {
    const option: Bag = {};
    entryTexts(model, entry, option, ['text', 'navigateTarget']);
    // Left unset when the entry does not state it, so the consumer can tell "not given" from
    // false.
    if (hasOwn(entry, 'active')) option.active = flagOf(model, entry.active);
    return option;
  });
}

const DETAILED_LINK_FIELDS = ['id', 'type', 'txt1', 'txt2', 'action', 'active'] as const;

/**
 * Static options come first and data rows follow, both with the same field names.
 */
function detailedLinks(definition: BlockDefinition, { model }: BlockContext): Bag[] {
  const fromOptions = staticEntries(model, own(definition, 'options')).map((entry) => {
    const option: Bag = {};
    copyIdentity(entry, option, ['id', 'type']);
    entryTexts(model, entry, option, ['txt1', 'txt2', 'action']);
    if (hasOwn(entry, 'active')) option.active = flagOf(model, entry.active);
    return option;
  });
  const fromData = mapRows(model, own(definition, 'data'), DETAILED_LINK_FIELDS).map((entry) => {
    // The row's value is already read, so it needs only a truth test, while a static entry's flag
    // goes through `flagOf` with the model. It is converted before shaping because `active` is not
    // among the text fields named there.
    if (hasOwn(entry, 'active')) entry.active = isTruthy(entry.active);
    return shapeFields(entry, ['type', 'txt1', 'txt2', 'action']);
  });
  return [...fromOptions, ...fromData];
}

function radioButtons(definition: BlockDefinition, { model }: BlockContext): Bag[] {
  const chosen = identityOf(variableOf(model, definition));
  return staticEntries(model, own(definition, 'options')).map((entry) => {
    const option: Bag = {};
    copyIdentity(entry, option, ['id']);
    entryTexts(model, entry, option, ['text', 'answer']);
    // Relies on `copyIdentity` having run first, since the comparison uses the id on the new
    // option.
    option.selected = sameIdentity(chosen, option.id);
    return option;
  });
}

export function processButtons(definition: BlockDefinition, context: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  // The class is tested before the subtype, so a block with the radio class gets radio options
  // even if its subtype is `detailedLink`.
  if (definition.class === RADIO_CLASS) block.options = radioButtons(definition, context);
  else if (definition.subType === 'detailedLink') block.options = detailedLinks(definition, context);
  else block.options = plainButtons(definition, context);
  return block;
}

export function processTextBoxes(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  const options = own(definition, 'options');
  // The cut comes before the mapping, so with five entries only the first three are processed.
  block.options = staticEntries(model, options)
    .slice(0, MAX_TEXT_BOXES)
    .map((entry) => {
      const box: Bag = {};
      entryTexts(model, entry, box, ['image', 'label', 'label2', 'value']);
      return box;
    });
  // Options that are not an array leave the block without the key, while an empty array keeps it.
  if (!Array.isArray(options)) delete block.options;
  return block;
}
