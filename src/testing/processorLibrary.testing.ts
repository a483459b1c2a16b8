// The real block-processor library and the sample stories, for tests that run whole stories.
import { installBlockProcessor, QBlockProcessorManager } from 'kivo-block-processor';
import cashFlow from '../../fixtures/stories/cash-flow.json';
import diningOut from '../../fixtures/stories/dining-out.json';
import moneyQuiz from '../../fixtures/stories/money-quiz.json';
import type { BlockProcessorManager, StoryDetails } from 'kivo-processor';

const stories = { 'cash-flow': cashFlow, 'dining-out': diningOut, 'money-quiz': moneyQuiz };

/** A fresh copy of a sample story's insight details. */
export const sampleStory = (name: keyof typeof stories): StoryDetails =>
  structuredClone(stories[name]) as unknown as StoryDetails;

/** Installs the library's page globals, as its script does, and gives the shared manager. */
export function installLibrary(): BlockProcessorManager {
  installBlockProcessor();
  return QBlockProcessorManager.getInstance() as unknown as BlockProcessorManager;
}
