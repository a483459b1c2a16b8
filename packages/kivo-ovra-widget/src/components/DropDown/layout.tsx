import type { BlockRenderer } from '../../utils/blockRenderer';
import { DropDown } from './Component';
import { DROP_DOWN_SUB_TYPE } from './constants';

/** The renderer of drop-down blocks; a block of another subtype shows its type. */
export const getDropDownComponent: BlockRenderer = ({ subType, type, id, ...block }) =>
  subType === DROP_DOWN_SUB_TYPE ? (
    <DropDown {...block} id={String(id)} />
  ) : (
    <div key={String(id)}>{typeof type === 'string' ? type : ''}</div>
  );
