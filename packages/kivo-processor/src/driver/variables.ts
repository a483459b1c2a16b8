import { hasOwn, isPlainRecord } from 'kivo-core';
import type { BlockProcessorManager, ProcessorModel } from '../manager/contract';

/** Sets each variable of the record on the model. */
export function setVariables(model: ProcessorModel, values: Record<string, unknown>): void {
  for (const name of Object.keys(values)) model.setVarValue(name, values[name]);
}

/**
 * Sets to null the variable of every block that has a `var` key in the dialogs after the given one, in
 * definition order, whether a walk reaches them or not. Nothing changes when no dialog has that id.
 */
export function resetVariables(manager: BlockProcessorManager, dialogId: string): void {
  const dialogs = Array.isArray(manager.storyDefinition?.dialogs) ? manager.storyDefinition.dialogs : [];
  const position = dialogs.findIndex((dialog) => isPlainRecord(dialog) && String(dialog.id) === dialogId);
  if (position < 0) return;
  for (const dialog of dialogs.slice(position + 1)) {
    const blocks = isPlainRecord(dialog) && Array.isArray(dialog.blocks) ? dialog.blocks : [];
    for (const block of blocks) {
      if (isPlainRecord(block) && hasOwn(block, 'var')) manager.model.setVarValue(block.var as string, null);
    }
  }
}
