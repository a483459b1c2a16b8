import cashFlow from '../../../../fixtures/stories/cash-flow.json';
import diningOut from '../../../../fixtures/stories/dining-out.json';
import moneyQuiz from '../../../../fixtures/stories/money-quiz.json';
import { QBlockProcessorManager } from '../processor/managerRegistry';
import type { CustomizationOptions, ProcessedBlock } from '../processor/types';

export const stories = { 'dining-out': diningOut, 'cash-flow': cashFlow, 'money-quiz': moneyQuiz } as const;

export type StoryName = keyof typeof stories;

interface Run {
  vars?: Record<string, unknown>;
  options?: Partial<CustomizationOptions>;
}

/** A fresh manager started on a copy of the insight details. */
export function startManager(details: object, options: Partial<CustomizationOptions> = {}) {
  const manager = QBlockProcessorManager.getNewInstance();
  manager.start({ ...structuredClone(details), customizationOptions: { lang: 'en', ...options } });
  return manager;
}

/** A copy of a sample story whose block at that place is replaced. */
export function withBlock(name: StoryName, dialogIndex: number, blockIndex: number, block: object) {
  const details = structuredClone(stories[name]) as { story: { dialogs: { blocks: object[] }[] } };
  details.story.dialogs[dialogIndex].blocks[blockIndex] = block;
  return details;
}

/** Starts a fresh manager on a sample story and processes every block of every dialog. */
export function processStory(name: StoryName, { vars = {}, options = {} }: Run = {}) {
  const manager = startManager(stories[name], options);
  for (const [key, value] of Object.entries(vars)) manager.model.setVarValue(key, value);
  const dialogs: Record<string, (ProcessedBlock | null)[]> = {};
  for (const dialog of manager.storyDefinition.dialogs) {
    dialogs[dialog.id] = (dialog.blocks ?? []).map((_, index) =>
      manager.processBlockConfig(dialog.id, index),
    );
  }
  // Tests read the fields of each block type freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const block = (dialogId: string, index: number) => dialogs[dialogId][index] as Record<string, any>;
  return { manager, dialogs, block };
}
