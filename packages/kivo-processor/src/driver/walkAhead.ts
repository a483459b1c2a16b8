import { isPlainRecord } from 'kivo-core';
import type { BlockProcessorManager, ExpressionClass } from '../manager/contract';
import type { ProcessedBlock, ProcessedData } from '../state/types';
import { newDialogMap, ownEntry, putDialog } from './dialogMap';
import { successorRules } from './successor';
import { walkStory } from './walk';

/**
 * The ids of the dialogs that a choice on a reached dialog can lead to and that the walk did not reach:
 * the targets of the reached dialogs' successor rules, in definition order, each once.
 */
function dialogsAheadOf(definitionDialogs: unknown, reached: ProcessedData['dialogs']): string[] {
  const dialogs = Array.isArray(definitionDialogs) ? definitionDialogs : [];
  const targets = new Set<string>();
  for (const dialog of dialogs) {
    if (!isPlainRecord(dialog) || ownEntry(reached, String(dialog.id)) === undefined) continue;
    for (const rule of successorRules(dialog.next)) {
      const target = isPlainRecord(rule) ? rule.target : undefined;
      if (target !== undefined && target !== null) targets.add(String(target));
    }
  }
  const ahead = new Set<string>();
  for (const dialog of dialogs) {
    const id = isPlainRecord(dialog) ? String(dialog.id) : undefined;
    if (id !== undefined && targets.has(id) && ownEntry(reached, id) === undefined) ahead.add(id);
  }
  return [...ahead];
}

/**
 * Walks the story on `manager` from its start, then processes every dialog ahead of the walk (see
 * `dialogsAheadOf`) as the choices that lead there would find it. Gives those dialogs only. The manager is
 * one of its own: processing a dialog the walk did not reach may set variables the shown story never set.
 */
export function walkAhead(manager: BlockProcessorManager, Expression: ExpressionClass): ProcessedData {
  const walked = walkStory(manager, {}, Expression);
  const definition = manager.storyDefinition;
  const definitionDialogs: unknown[] = Array.isArray(definition?.dialogs) ? definition.dialogs : [];
  const ahead: ProcessedData['dialogs'] = newDialogMap();
  for (const id of dialogsAheadOf(definitionDialogs, walked.dialogs)) {
    const dialog = definitionDialogs.find((entry) => isPlainRecord(entry) && String(entry.id) === id);
    const blocks = isPlainRecord(dialog) && Array.isArray(dialog.blocks) ? dialog.blocks : [];
    const processed: (ProcessedBlock | null)[] = blocks.map(
      (_block, index) => manager.processBlockConfig(id, index) ?? null,
    );
    putDialog(ahead, id, processed);
  }
  return { ...walked, dialogs: ahead };
}
