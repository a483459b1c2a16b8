import type { BlockRenderer } from '../../utils/blockRenderer';
import { DropDown, type DropDownProps } from './Component';
import { DROP_DOWN_SUB_TYPE } from './constants';

/** The renderer of drop-down blocks; a block of another subtype shows its type. */
export const getDropDownComponent: BlockRenderer = ({ subType, type, id, options, text, placeholder }) =>
  subType === DROP_DOWN_SUB_TYPE ? (
    <DropDown
      // A block id that is not a text names no field: the drop-down refuses it.
      id={id as string}
      options={options}
      text={text as DropDownProps['text']}
      placeholder={placeholder as DropDownProps['placeholder']}
    />
  ) : (
    <div key={String(id)}>{typeof type === 'string' ? type : ''}</div>
  );
