import type { ProcessedBlock } from 'kivo-processor';

export interface TriviaBlockPosition {
  dialogId: string;
  blockIndex: number;
}

/** Whether a dialog holds a quiz question: such dialogs belong to the trivia flow, not to a dialog frame. */
export const holdsTrivia = (blocks: readonly (ProcessedBlock | null)[] | undefined): boolean =>
  Array.isArray(blocks) && blocks.some((block) => block?.type === 'trivia');

/** Every trivia block of the processed story, dialog by dialog in the map's order, then by index. */
export function collectTriviaBlocks(
  dialogs: Readonly<Record<string, readonly (ProcessedBlock | null)[]>>,
): TriviaBlockPosition[] {
  const found: TriviaBlockPosition[] = [];
  for (const [dialogId, blocks] of Object.entries(dialogs)) {
    if (!Array.isArray(blocks)) continue;
    blocks.forEach((block, blockIndex) => {
      if (block?.type === 'trivia') found.push({ dialogId, blockIndex });
    });
  }
  return found;
}
