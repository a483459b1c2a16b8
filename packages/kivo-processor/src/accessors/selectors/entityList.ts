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

/** The list's items; until the default selection is processed, the last entry is drawn as selected. */
export function buildEntityListItems(options: readonly EntityListOption[]): EntityListItem[] {
  const selected = options.find((option) => isPlainRecord(option) && option.selected === true);
  const selectedId = (selected ?? defaultSelection(options)).id;
  return options.map((option) => ({
    ...renameFields(option, ITEM_FIELDS),
    selected: isPlainRecord(option) && option.id === selectedId,
  }));
}
