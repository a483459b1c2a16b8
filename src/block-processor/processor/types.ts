/** The records that the manager takes and gives. Definitions come from the server: read defensively. */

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

export interface FactsTableRecord {
  cols: string[];
  rows: unknown[][];
  [field: string]: unknown;
}

export type Facts = Record<string, FactsTableRecord>;

export interface FilterParam {
  table: string;
  attribute: string;
  operation: string;
  values: string[];
}

export interface SuccessorRule {
  cond?: unknown;
  target?: string;
}

/** A block definition; its inner form per type is described in docs/story-definition.md. */
export type BlockDefinition = Record<string, unknown> & { type?: unknown };

export interface DialogDefinition {
  id: string;
  blocks?: BlockDefinition[];
  next?: SuccessorRule | SuccessorRule[];
}

export interface StoryDefinition {
  storyId: string;
  dialogs: DialogDefinition[];
  [field: string]: unknown;
}

export interface StartRecord {
  story?: unknown;
  facts?: unknown;
  expressions?: unknown;
  text?: unknown;
  customizationOptions?: Partial<CustomizationOptions>;
  [field: string]: unknown;
}

export interface TitleText {
  txt?: string;
  icon?: string;
  [field: string]: unknown;
}

export interface StoryTexts {
  title?: Record<string, TitleText>;
  [key: string]: unknown;
}

/** What `processBlockConfig` gives for one block: the common fields and those of its type. */
export interface ProcessedBlock {
  type: string;
  subType?: string;
  class?: string;
  var?: string;
  id?: string;
  [field: string]: unknown;
}

/**
 * One entry of `dialogsToBlocksMap`: `previousData` is null until the block has been processed
 * since the last start, then its last result (false when the block gave nothing).
 */
export interface BlockRecord {
  previousData: ProcessedBlock | false | null;
}
