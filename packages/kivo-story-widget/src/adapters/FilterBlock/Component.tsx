/*
 * Draws the filter switch from the processor's fields, with its toggle passed through useChoice,
 * which takes the builder of the events and the processor's own handler.
 */
import KivoFilterBlock from 'kivo-filter-block';
import { useFilterBlock, type FilterParam } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { useChoice } from '../useChoice';

/** The filter switch: 1 when it applies filters and 0 when it clears them, then the processor filters. */
export default function FilterBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { text, tooltipText, toggleDefault, filters, onToggleFilter } = useFilterBlock(dialogId, blockIndex);
  // The list itself tells the direction: two filters give 1, while an empty list, or a value that
  // is not an array, gives 0.
  const handleToggle = useChoice(
    (list: FilterParam[]) => ({
      reportingType: 'Filter',
      widgetEventId: 'filter',
      value: Array.isArray(list) && list.length > 0 ? 1 : 0,
    }),
    onToggleFilter,
  );
  return (
    <KivoFilterBlock
      text={text}
      tooltipText={tooltipText}
      toggleDefault={toggleDefault}
      filters={filters}
      onToggleFilter={handleToggle}
    />
  );
}
