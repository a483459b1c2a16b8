import type { Dialog, HandleNavigateTarget } from '../types';
import { createSelectorContext } from './createSelectorContext';

export interface LayoutWrapperContextValue {
  /** The current page group. */
  filteredDialogs: Dialog[];
  /** The current page's position in its group. */
  activeDialogIndex: number;
  /** Whether the current group holds another number of dialogs than the whole dialog list. */
  isDialogsFiltered: boolean;
  handleNavigateTarget: HandleNavigateTarget;
}

export const [LayoutWrapperContextProvider, useLayoutWrapperContext] =
  createSelectorContext<LayoutWrapperContextValue>({
    filteredDialogs: [],
    activeDialogIndex: 0,
    isDialogsFiltered: false,
    handleNavigateTarget: () => {},
  });
