import { isPlainRecord } from 'kivo-core';
import type { BlockProcessorManager, ExpressionClass } from '../manager/contract';
import type { ProcessedBlock, ProcessedData } from '../state/types';
import { newDialogMap, ownEntry, putDialog } from './dialogMap';
import { chooseSuccessor } from './successor';

export const NO_DIALOGS_MESSAGE = 'The story definition has no dialogs to walk';

/** Where a choice changed the story: its dialog and, within it, the block. */
export interface WalkStart {
  dialogId?: string;
  blockIndex?: number;
}

type StoredDialogs = ProcessedData['dialogs'];

function neverProcessed(manager: BlockProcessorManager, dialogId: string, blockIndex: number): boolean {
  const records = ownEntry(manager.dialogsToBlocksMap ?? {}, dialogId);
  return records?.[blockIndex]?.previousData == null;
}

/**
 * Walks the story once, forward in definition order from the first dialog, along the winning successor
 * rules. Blocks before the start that were already processed keep their stored entry; the start dialog's
 * blocks up to the start block, every block after the start dialog and every block the manager has never
 * processed are processed again. A failure of the manager stops the walk and reaches the caller.
 */
export function walkStory(
  manager: BlockProcessorManager,
  stored: StoredDialogs,
  Expression: ExpressionClass,
  start: WalkStart = {},
): ProcessedData {
  const definition = manager.storyDefinition;
  const dialogs = Array.isArray(definition?.dialogs) ? definition.dialogs : [];
  if (dialogs.length === 0) throw new Error(NO_DIALOGS_MESSAGE);

  const startDialog = start.dialogId;
  const startIndex = start.blockIndex;
  let passed = startDialog === undefined && startIndex === undefined;
  let nextId: string | undefined = String(dialogs[0]?.id);
  const reached: StoredDialogs = newDialogMap();

  for (const dialog of dialogs) {
    if (nextId === undefined) break;
    if (!isPlainRecord(dialog)) continue;
    const id = String(dialog.id);
    if (id !== nextId || ownEntry(reached, id)) continue;

    const isStart = id === startDialog;
    const kept = ownEntry(stored, id);
    const blocks = Array.isArray(dialog.blocks) ? dialog.blocks : [];
    const processed: (ProcessedBlock | null)[] = blocks.map((_block, index) => {
      const again =
        passed ||
        (isStart && startIndex !== undefined && index <= startIndex) ||
        neverProcessed(manager, id, index) ||
        kept === undefined;
      return again ? (manager.processBlockConfig(id, index) ?? null) : (kept[index] ?? null);
    });

    nextId = chooseSuccessor(dialog.next, manager.model, Expression);
    putDialog(reached, id, processed);
    if (isStart) passed = true;
  }

  const storyId = definition.storyId;
  return {
    storyId: storyId === undefined || storyId === null ? '' : String(storyId),
    dialogs: reached,
    texts: manager.texts ?? {},
  };
}
