import { isPlainRecord } from 'kivo-core';
import { asSelected, renameFields } from '../readBlock';
import type { EntityListItem, EntityListOption } from './types';

const ITEM_FIELDS = {
  icon: 'icon',
  title: 'entityTitle',
  subtitle: 'entityLabel1',
  amount: 'entityLabel2',
  buttonText: 'buttonLabel',
  buttonLink: 'buttonLink',
} as const;

export const hasSelectedOption = (options: readonly unknown[]): boolean =>
  options.some((option) => isPlainRecord(option) && option.selected === true);

/** What the list stores when nothing is selected: its last entry marked selected. */
export function defaultSelection(
  options: readonly EntityListOption[],
): EntityListOption & { selected: true } {
  return asSelected(options.length > 0 ? options[options.length - 1] : {});
}

/** An id that tells entries apart: a non-empty text or a finite number. */
const isUsableId = (id: unknown): boolean =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The list's items; until the default selection is processed, the last entry is drawn as selected. An
 * entry is marked when it is the selected entry or shares its id; entries without a usable id share
 * nothing, so a list without ids marks one entry, not all of them.
 */
export function buildEntityListItems(options: readonly EntityListOption[]): EntityListItem[] {
  const found = options.findIndex((option) => isPlainRecord(option) && option.selected === true);
  const selectedIndex = found >= 0 ? found : options.length - 1;
  const selectedId = isPlainRecord(options[selectedIndex]) ? options[selectedIndex].id : undefined;
  return options.map((option, index) => ({
    ...renameFields(option, ITEM_FIELDS),
    selected:
      isPlainRecord(option) &&
      (index === selectedIndex || (isUsableId(selectedId) && option.id === selectedId)),
  }));
}
