// What the story driver gives the block-processor manager and relies on. The manager itself is the
// block-processor script's; it reaches this package only through its page globals.
import type { CustomizationOptions, ProcessedBlock, StoryTexts } from '../state/types';

/** One successor rule of a dialog: the dialog `target` follows when `cond` is missing or holds. */
export interface SuccessorRule {
  cond?: unknown;
  target?: string;
  [field: string]: unknown;
}

export interface DialogDefinition {
  id: string;
  /** The block definitions in drawing order; the driver reads only whether one has a `var` key. */
  blocks?: Record<string, unknown>[];
  next?: SuccessorRule | SuccessorRule[];
  [field: string]: unknown;
}

export interface StoryDefinition {
  storyId: string;
  dialogs: DialogDefinition[];
  [field: string]: unknown;
}

/** A facts table: column names and rows of cells in the order of `cols`; other fields travel along. */
export interface FactsTable {
  cols: string[];
  rows: unknown[][];
  [field: string]: unknown;
}

export type Facts = Record<string, FactsTable>;

/** One fact filter of a filter block. */
export interface FilterParam {
  table: string;
  attribute: string;
  /** "include" keeps the rows whose value is among `values`; any other text drops them. */
  operation: string;
  values: string[];
}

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

export interface ProcessorModel {
  expressions: Record<string, unknown>;
  facts: Facts;
  /** Every variable set since the last start. */
  varValues: Record<string, unknown>;
  setVarValue(name: string, value: unknown): void;
}

export interface BlockRecord {
  /** Null until the block has been processed since the last start. */
  previousData: unknown;
}

export interface BlockProcessorManager {
  start(init: ManagerStartRecord): void;
  storyDefinition: StoryDefinition;
  texts: StoryTexts;
  model: ProcessorModel;
  dialogsToBlocksMap: Record<string, BlockRecord[]>;
  processBlockConfig(dialogId: string, blockIndex: number): ProcessedBlock | null | undefined;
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
