import type { BlockRenderer } from '../../utils/blockRenderer';
import type { NavigationOption } from '../../types';
import { entryIds, optionalText, recordList } from 'kivo-components/utils';
import { Button } from './Component';
import type { DrawnBlockRecord } from '../../utils/blockRecord';

/**
 * One button per option of a "buttons" block. A button carries only what its option carries (the
 * widget's actions that every block receives do not reach it), and only the fields a button reads:
 * any other server field would land on the element as an attribute.
 */
export const getButtonComponent: BlockRenderer = ({ options }) => {
  const list = recordList<NavigationOption>(options);
  const keys = entryIds(list, '#');
  return list.map((option, position) => (
    <Button
      key={keys[position]}
      id={option.id}
      kivoClass={option.class}
      active={option.active}
      navigateTarget={option.navigateTarget}
      isSubmitBtn={option.isSubmitBtn}
      actions={option.actions}
    >
      {optionalText(option.text)}
    </Button>
  ));
};

/** One button per option. */
export const buttonsBlock = {
  subType: 'buttons',
  design: 'button',
  fields: { options: 'options' },
  renderer: getButtonComponent,
} as const satisfies DrawnBlockRecord;
