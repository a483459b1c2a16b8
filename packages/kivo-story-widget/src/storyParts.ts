import type { ComponentType } from 'react';
import { hasOwn } from 'kivo-core';
import type { ProcessedBlock } from 'kivo-processor';
import { adapterKeyOf, blockTable, TriviaBlockPart, type BlockAdapter } from './blockTable';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The dialogs of the story's definition, read the way the processor reads it: a list of dialog records. */
function dialogsOf(details: unknown): unknown[] {
  const dialogs = isRecord(details) && isRecord(details.story) ? details.story.dialogs : undefined;
  return Array.isArray(dialogs) ? dialogs : [];
}

const blocksOf = (dialog: unknown): unknown[] => {
  const blocks = isRecord(dialog) ? dialog.blocks : undefined;
  return Array.isArray(blocks) ? blocks : [];
};

/** The adapter keys of the given blocks, once each, in their order; blocks no adapter draws add nothing. */
function adapterKeysOf(blocks: unknown[], into = new Set<string>()): Set<string> {
  for (const block of blocks) {
    const key = isRecord(block) ? adapterKeyOf(block as ProcessedBlock) : undefined;
    if (key !== undefined) into.add(key);
  }
  return into;
}

/**
 * The adapter keys of every block that the story's definition holds, in any of its dialogs: the blocks of
 * the first dialogs and of every dialog a choice can lead to. Anything but a list of dialog records, each
 * with a list of blocks, holds no block.
 */
function adapterKeysOfStory(details: unknown): Set<string> {
  const keys = new Set<string>();
  for (const dialog of dialogsOf(details)) adapterKeysOf(blocksOf(dialog), keys);
  return keys;
}

/** The block table's keys of every block that the story's definition holds (see adapterKeysOfStory). */
export function blockKeysOfStory(details: unknown): string[] {
  return [...adapterKeysOfStory(details)].filter((key) => hasOwn(blockTable, key));
}

/**
 * The loads of the story's first screen, and of the rest of its block types. The first screen is the
 * quiz when the story has one (the trivia flow shows it before anything else), else the blocks of the
 * dialog the walk starts at, the definition's first.
 */
function partsOfStory(details: unknown): {
  first: (() => Promise<unknown>)[];
  later: (() => Promise<unknown>)[];
} {
  const keys = blockKeysOfStory(details);
  const hasQuiz = adapterKeysOfStory(details).has('trivia');
  const onFirstScreen = hasQuiz ? new Set<string>() : adapterKeysOf(blocksOf(dialogsOf(details)[0]));
  const loadOf = (key: string) => () => blockTable[key].load();
  return {
    first: [
      ...(hasQuiz ? [() => TriviaBlockPart.load()] : []),
      ...keys.filter((key) => onFirstScreen.has(key)).map(loadOf),
    ],
    later: keys.filter((key) => !onFirstScreen.has(key)).map(loadOf),
  };
}

/**
 * Fetches the parts of the story's first screen at once, then the part of every other block type the
 * definition holds, and settles once each has loaded or failed: a tap that opens a dialog never waits on
 * the network. On a slow link every request shares the one line, so the later dialogs' parts are asked for
 * only once the first screen's are in (and `alongside`, the other loads the first screen waits for),
 * rather than slowing its first words. When one of those failed, the story shows its error page and the
 * later parts are not asked for: a block drawn later fetches its own. A part that failed fails its block's
 * drawing as it would have without this. It reads the details alone, so that the page script can call it
 * as soon as they are in, beside the widget's own load; called again, it waits for the same loads.
 */
export async function loadPartsOfStory(
  details: unknown,
  alongside: readonly Promise<unknown>[] = [],
): Promise<void> {
  const { first, later } = partsOfStory(details);
  const firstScreen = await Promise.allSettled([...first.map((load) => load()), ...alongside]);
  if (firstScreen.some((result) => result.status === 'rejected')) return;
  await Promise.allSettled(later.map((load) => load()));
}

/** The look-ahead of each block type the story holds whose adapter has one (see `BlockAdapter`). */
export async function aheadOfStory(details: unknown): Promise<ComponentType[]> {
  // After the story's own loads, so that the look-ahead does not ask for the later parts early.
  await loadPartsOfStory(details);
  const adapters = await Promise.allSettled(blockKeysOfStory(details).map((key) => blockTable[key].load()));
  return adapters.flatMap((result) => {
    const ahead = result.status === 'fulfilled' ? (result.value as BlockAdapter).Ahead : undefined;
    return ahead ? [ahead] : [];
  });
}
