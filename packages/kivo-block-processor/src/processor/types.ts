/** The records that the manager takes and gives. Definitions come from the server: read defensively. */
// The records that the manager and the processor bridge exchange are defined here, once: the bridge
// imports them as types, which leaves nothing of this library in its bundle.

/** The options handed to the block processor at each start of a story. */
export interface CustomizationOptions {
  dateFormat: string;
  amountFormat: string;
  currencySymbol: string;
  useProjectDefaultCurrency: boolean;
  lang: string;
  supportHtmlTagInProcessor: boolean;
  stringMaxLength: number;
  calendarSunFirst: boolean;
}

/** One processed block: its common fields and those of its block type, as the block processor made them. */
export interface ProcessedBlock {
  type: string;
  subType?: string;
  class?: string;
  /** The story variable that the block's choice writes. */
  var?: string;
  id?: string;
  [field: string]: unknown;
}

/** The story title in one language. */
export interface StoryTitleText {
  txt?: string;
  icon?: string;
  [field: string]: unknown;
}

/** The story's texts as the block processor offers them after a start. */
export interface StoryTexts {
  /** Language code → the title in that language. */
  title?: Record<string, StoryTitleText>;
  [key: string]: unknown;
}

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
export interface FactsTableRecord {
  cols: string[];
  rows: unknown[][];
  [field: string]: unknown;
}

export type Facts = Record<string, FactsTableRecord>;

/** One fact filter of a filter block. */
export interface FilterParam {
  table: string;
  attribute: string;
  /** "include" keeps the rows whose value is among `values`; any other text drops them. */
  operation: string;
  values: string[];
}

export type TitleText = StoryTitleText;

export const DEFAULT_CUSTOMIZATION_OPTIONS: Readonly<CustomizationOptions> = {
  dateFormat: 'MM/DD/YY',
  amountFormat: '###,###,###',
  currencySymbol: '$',
  useProjectDefaultCurrency: false,
  lang: 'en',
  supportHtmlTagInProcessor: false,
  stringMaxLength: 15,
  calendarSunFirst: true,
};

/** A block definition; its inner form per type is described in docs/story-definition.md. */
export type BlockDefinition = Record<string, unknown> & { type?: unknown };

export interface StartRecord {
  story?: unknown;
  facts?: unknown;
  expressions?: unknown;
  text?: unknown;
  customizationOptions?: Partial<CustomizationOptions>;
  [field: string]: unknown;
}

/**
 * One entry of `dialogsToBlocksMap`: `previousData` is null until the block has been processed
 * since the last start, then its last result (false when the block gave nothing).
 */
export interface BlockRecord {
  previousData: ProcessedBlock | false | null;
}

/** The model as the story driver reads and sets it. */
export interface ProcessorModel {
  readonly expressions: Record<string, unknown>;
  readonly facts: Facts;
  /** Every variable set since the last start. */
  readonly varValues: Record<string, unknown>;
  setVarValue(name: string, value: unknown): void;
}

/** The manager as the story driver uses it. */
export interface BlockProcessorManager {
  start(init: StartRecord): void;
  storyDefinition: StoryDefinition;
  texts: StoryTexts;
  model: ProcessorModel;
  dialogsToBlocksMap: Record<string, BlockRecord[]>;
  processBlockConfig(dialogId: string, blockIndex: number): ProcessedBlock | null | undefined;
}
