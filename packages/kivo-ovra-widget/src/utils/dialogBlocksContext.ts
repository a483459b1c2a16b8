import { createContext, useContext } from 'react';
import type { Dialog, DialogAction } from '../types';
import type { DialogBlocks } from './blockRenderer';

export type RenderDialogBlocks = (
  dialog: Dialog,
  actions: DialogAction[],
  widgetType: string,
  index?: number,
) => DialogBlocks;

/**
 * How the block table draws a dialog's blocks, for a block that draws another dialog inside itself: the
 * table holds that block, so the block cannot import the table. The table hands it to every block it draws.
 */
export const DialogBlocksContext = createContext<RenderDialogBlocks | undefined>(undefined);

export function useRenderDialogBlocks(): RenderDialogBlocks {
  const render = useContext(DialogBlocksContext);
  if (!render) throw new Error('A block that draws a dialog was drawn outside the block table');
  return render;
}
