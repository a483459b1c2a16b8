import { createElement } from 'react';
import type { NavigationOption } from '../../types';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { entryIds, recordList } from 'kivo-components/utils';
import { ListItem } from './Component';
import type { DrawnBlockRecord } from '../../utils/blockRecord';

/** Renderer of "programManagement" blocks: one entry per option; without options, no entries. */
export function getListItemComponent({ id, options }: BlockRendererInputs) {
  const list = recordList<NavigationOption>(options);
  const keys = entryIds(list, '#');
  return list.map((option, position) =>
    createElement(ListItem, { key: keys[position], id, option, isLastOption: position === list.length - 1 }),
  );
}

/** The program management list: one entry per active option. */
export const programManagementBlock = {
  subType: 'programManagement',
  design: 'listItem',
  fields: { id: 'text', options: 'options' },
  renderer: getListItemComponent,
} as const satisfies DrawnBlockRecord;
