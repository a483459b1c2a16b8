import { hasOwn, isPlainRecord } from 'kivo-core';
import { useProcessorState } from '../state/processorState';
import type { ProcessedBlock, ProcessorState } from '../state/types';

/**
 * The processed block at that place of the last walk, or of the dialogs ahead of it where the walk did not
 * reach that dialog; unset when neither holds one there.
 */
export function findBlock(
  state: ProcessorState,
  dialogId: string,
  blockIndex: number,
): ProcessedBlock | undefined {
  const { dialogs, ahead } = state.processedData;
  const list = hasOwn(dialogs, dialogId)
    ? dialogs[dialogId]
    : ahead && hasOwn(ahead, dialogId)
      ? ahead[dialogId]
      : undefined;
  if (!Array.isArray(list) || !Number.isInteger(blockIndex) || blockIndex < 0) return undefined;
  const block = list[blockIndex];
  return isPlainRecord(block) ? (block as ProcessedBlock) : undefined;
}

/** An own field of a record: unset when missing, null when null. */
export function ownField(record: unknown, field: string): unknown {
  return isPlainRecord(record) && hasOwn(record, field) ? record[field] : undefined;
}

/**
 * One value selected from a processed block. The selector must give store values or primitives, so
 * that the component is drawn again only when what it selected changed.
 */
export function useBlockSelection<T>(
  dialogId: string,
  blockIndex: number,
  select: (block: ProcessedBlock | undefined) => T,
): T {
  return useProcessorState(([state]) => select(findBlock(state, dialogId, blockIndex)));
}

/** One field of a processed block, watched on its own. */
export function useBlockField<T = unknown>(
  dialogId: string,
  blockIndex: number,
  field: string,
): T | undefined {
  return useBlockSelection(dialogId, blockIndex, (block) => ownField(block, field) as T | undefined);
}

/**
 * The variables that a choice writes: one entry under the block's `var`. A block without a variable name
 * writes nothing, and its choice still processes the story again.
 */
export function choiceValues(variable: unknown, value: unknown): Record<string, unknown> {
  if (typeof variable !== 'string' || variable === '') return {};
  const values: Record<string, unknown> = {};
  Object.defineProperty(values, variable, { value, enumerable: true, writable: true, configurable: true });
  return values;
}

/** A copy of a chosen entry marked as the selected one. */
export function asSelected<T>(entry: T): T & { selected: true } {
  return { ...(entry as object), selected: true } as T & { selected: true };
}

/** Copies the own fields of `source` under new names; a field the source lacks stays out of the result. */
export function renameFields(
  source: unknown,
  names: Readonly<Record<string, string>>,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [to, from] of Object.entries(names)) {
    if (isPlainRecord(source) && hasOwn(source, from)) result[to] = source[from];
  }
  return result;
}
