import type { useGetTranslation } from 'kivo-core';
import { HEADER_ARIA_KEY, HEADER_SELECTED_SUFFIX } from './constants';

/** The spoken header of a choosable input: its label, place and count, and whether it is chosen. */
export function getHeaderAriaLabel(
  t: ReturnType<typeof useGetTranslation>,
  {
    text,
    index,
    totalInputs,
    selected,
  }: { text: unknown; index: number; totalInputs: number; selected: boolean },
): string {
  return t({
    translationKey: `${HEADER_ARIA_KEY}${selected ? HEADER_SELECTED_SUFFIX : ''}`,
    translationParams: { text: typeof text === 'string' ? text : '', index, totalInputs },
  });
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Chosen: the block whose id the choice field holds; while it holds none, the blocks flagged selected. */
export function isBlockChosen(choice: unknown, blockId: unknown, selectedFlag: boolean): boolean {
  return isFilled(choice) ? choice === blockId : selectedFlag;
}
