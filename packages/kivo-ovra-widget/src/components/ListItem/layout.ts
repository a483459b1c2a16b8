import { createElement } from 'react';
import type { NavigationOption } from '../../types';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { ListItem } from './Component';

/** Renderer of "programManagement" blocks: one entry per option; without options, no entries. */
export function getListItemComponent({ id, options }: BlockRendererInputs) {
  const list = Array.isArray(options) ? (options as NavigationOption[]) : [];
  return list.map((option, position) =>
    createElement(ListItem, { key: option.id, id, option, isLastOption: position === list.length - 1 }),
  );
}
