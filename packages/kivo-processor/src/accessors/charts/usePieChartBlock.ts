/*
 * Hands a pie chart block's slices on untouched, splits its centre text into a total, and reports
 * a chosen slice to the driver. A missing block leaves `data` unset but still yields a total.
 */
import { useCallback } from 'react';
import { useProcessor } from '../../driver/useProcessor';
import { choiceValues, useBlockField } from '../readBlock';
import { splitCenterText } from './pieChartTotal';
import type { PieChartSlice, UsePieChartBlock } from './types';

export function usePieChartBlock(dialogId: string, blockIndex: number): UsePieChartBlock {
  const slices = useBlockField<PieChartSlice[] | null>(dialogId, blockIndex, 'slices');
  const centerText = useBlockField(dialogId, blockIndex, 'centerText');
  const variable = useBlockField(dialogId, blockIndex, 'var');
  const { updateData } = useProcessor();

  // Writes the category of the slice, not its label or value.
  const handleSelect = useCallback(
    (slice: PieChartSlice) => updateData({ dialogId, blockIndex }, choiceValues(variable, slice?.category)),
    [updateData, dialogId, blockIndex, variable],
  );

  return { data: slices, total: splitCenterText(centerText), handleSelect };
}
