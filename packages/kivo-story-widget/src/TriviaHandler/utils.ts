import type { ProcessedBlock } from 'kivo-processor';
import type { TriviaBlockPosition } from '../storyFrame';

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

/** The frame id of the quiz: the story id, then the dialog id of every trivia block, joined by "_". */
export const triviaFrameId = (storyId: string, triviaBlocks: readonly TriviaBlockPosition[]): string =>
  `qdlg-${[storyId, ...triviaBlocks.map((entry) => entry.dialogId)].join('_')}`;

/**
 * A timing curve given by its two control points, as in CSS: the progress at a moment of the animation
 * (both from 0 to 1), found by bisecting the curve's time coordinate.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}
