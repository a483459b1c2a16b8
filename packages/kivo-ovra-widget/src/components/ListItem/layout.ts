/*
 * Turns a block's options into a flat list of keyed entries, marking the last one.
 */
import { createElement } from 'react';
import type { NavigationOption } from '../../types';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { recordList } from 'kivo-components/utils';
import { entryKeysOf } from '../../utils/entryIds';
import { ListItem } from './Component';

/** Renderer of "programManagement" blocks: one entry per option; without options, no entries. */
export function getListItemComponent({ id, options }: BlockRendererInputs) {
  const list = recordList<NavigationOption>(options);
  // Each entry receives the block's `id`, so the React keys must come from the options' own ids.
  // Keys and options are matched by position.
  const keys = entryKeysOf(list.map((option) => option.id));
  return list.map((option, position) =>
    createElement(ListItem, { key: keys[position], id, option, isLastOption: position === list.length - 1 }),
  );
}
