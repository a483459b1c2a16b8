// What the story driver gives the block-processor manager and relies on. The manager itself is the
// block-processor script's; it reaches this package only through its page globals, and its records
// and faces are the library's own types.
import type { BlockProcessorManager } from 'kivo-block-processor';
import type { CustomizationOptions } from '../state/types';

export type {
  BlockProcessorManager,
  BlockRecord,
  DialogDefinition,
  Facts,
  FactsTableRecord as FactsTable,
  FilterParam,
  ProcessorModel,
  StoryDefinition,
  SuccessorRule,
} from 'kivo-block-processor';

/**
 * What a story starts from: the insight-details answer as the story host received it, or the record of a
 * filter restart. Its fields are the manager's to read: it is handed over whole.
 */
export interface StoryDetails {
  story?: unknown;
  facts?: unknown;
  expressions?: unknown;
  text?: unknown;
  [field: string]: unknown;
}

export interface ManagerStartRecord extends StoryDetails {
  customizationOptions: CustomizationOptions;
}

/** The page global `QBlockProcessorManager`. */
export interface BlockProcessorManagerRegistry {
  getInstance(): BlockProcessorManager;
  getNewInstance(): BlockProcessorManager;
}

/** The expression class `QExp` of `Quendra.processor`. */
export interface ExpressionClass {
  new (text: string): { eval(ctx?: unknown): unknown };
}
