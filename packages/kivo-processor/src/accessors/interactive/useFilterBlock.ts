/*
 * Reads the fields of a filter block and pairs them with the driver's setFilters as the toggle
 * callback.
 */
import { useProcessor } from '../../driver/useProcessor';
import type { FilterParam } from '../../manager/contract';
import { useBlockField } from '../readBlock';
import type { UseFilterBlock } from './types';

/** The filter block's fields; its own story driver remembers the facts it first saw. */
export function useFilterBlock(dialogId: string, blockIndex: number): UseFilterBlock {
  const text = useBlockField<string | null>(dialogId, blockIndex, 'text');
  const tooltipText = useBlockField<string | null>(dialogId, blockIndex, 'tooltipText');
  const toggleDefault = useBlockField<boolean | null>(dialogId, blockIndex, 'toggleDefault');
  const filters = useBlockField<FilterParam[] | null>(dialogId, blockIndex, 'filters');
  // Passed on without dialogId or blockIndex, unlike the choice handlers of the sibling hooks: the
  // caller gives the filter list itself, not a block's place.
  const { setFilters } = useProcessor();
  return { text, tooltipText, toggleDefault, filters, onToggleFilter: setFilters };
}
