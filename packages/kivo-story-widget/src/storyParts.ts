import type { ComponentType } from 'react';
import { hasOwn } from 'kivo-core';
import type { ProcessedBlock } from 'kivo-processor';
import { needsSanitizer, sanitizerPart } from 'kivo-components';
import { adapterKeyOf, blockTable, TriviaBlockPart, type BlockAdapter } from './blockTable';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every block record that the story's definition holds, in any of its dialogs: the blocks of the first
 * dialogs and of every dialog a choice can lead to. Read the way the processor reads the definition (a list
 * of dialog records, each with a list of blocks); anything else holds no block.
 */
function blocksOfStory(details: unknown): Record<string, unknown>[] {
  const dialogs = isRecord(details) && isRecord(details.story) ? details.story.dialogs : undefined;
  if (!Array.isArray(dialogs)) return [];
  return dialogs.flatMap((dialog) => {
    const blocks = isRecord(dialog) ? dialog.blocks : undefined;
    return Array.isArray(blocks) ? blocks.filter(isRecord) : [];
  });
}

/** Whether a text block of the definition may keep a tag: its text, or one of its languages' texts, has a "<". */
function textHoldsTag(block: Record<string, unknown>): boolean {
  if (adapterKeyOf(block as ProcessedBlock) !== 'txt') return false;
  const texts = isRecord(block.text) ? Object.values(block.text) : [block.text];
  return texts.some(needsSanitizer);
}

/** The adapter keys of the given blocks of a definition (see blocksOfStory), each once. */
function adapterKeysOf(blocks: Record<string, unknown>[]): Set<string> {
  const keys = new Set<string>();
  for (const block of blocks) {
    const key = adapterKeyOf(block as ProcessedBlock);
    if (key !== undefined) keys.add(key);
  }
  return keys;
}

/** The block table's keys of every block that the story's definition holds (see adapterKeysOfStory). */
export function blockKeysOfStory(details: unknown): string[] {
  return [...adapterKeysOf(blocksOfStory(details))].filter((key) => hasOwn(blockTable, key));
}

/**
 * Fetches at once the part of every block type the story's definition holds, and the quiz when it has
 * one, and settles once each has loaded or failed: a story drawn after it draws every block at once, and
 * a tap that opens a dialog never waits on the network. A part that failed fails its block's drawing as
 * it would have without this. It reads the details alone, so that the page script can call it as soon as
 * they are in, beside the widget's own load.
 */
export async function loadPartsOfStory(details: unknown): Promise<void> {
  const blocks = blocksOfStory(details);
  const keys = adapterKeysOf(blocks);
  // The quiz first, since it holds the blocks of its dialogs: asked for behind their parts, it came last.
  const parts: Promise<unknown>[] = keys.has('trivia') ? [TriviaBlockPart.load()] : [];
  for (const key of keys) if (hasOwn(blockTable, key)) parts.push(blockTable[key].load());
  if (blocks.some(textHoldsTag)) parts.push(sanitizerPart.load());
  await Promise.allSettled(parts);
}

/** The look-ahead of each block type the story holds whose adapter has one (see `BlockAdapter`). */
export async function aheadOfStory(details: unknown): Promise<ComponentType[]> {
  const adapters = await Promise.allSettled(blockKeysOfStory(details).map((key) => blockTable[key].load()));
  return adapters.flatMap((result) => {
    const ahead = result.status === 'fulfilled' ? (result.value as BlockAdapter).Ahead : undefined;
    return ahead ? [ahead] : [];
  });
}
