import { createElement } from 'react';
import type { NavigationOption } from '../../types';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { entryKeysOf, recordsOf } from '../../utils/records';
import { ListItem } from './Component';

/** Renderer of "programManagement" blocks: one entry per option; without options, no entries. */
export function getListItemComponent({ id, options }: BlockRendererInputs) {
  const list = recordsOf<NavigationOption>(options);
  const keys = entryKeysOf(list.map((option) => option.id));
  return list.map((option, position) =>
    createElement(ListItem, { key: keys[position], id, option, isLastOption: position === list.length - 1 }),
  );
}
