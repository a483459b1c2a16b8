/** The records that the manager takes and gives. Definitions come from the server: read defensively. */
// The records shared with the processor bridge are defined once, on its side of the contract; the
// type-only import leaves nothing in this script.
import type {
  CustomizationOptions,
  DialogDefinition,
  Facts,
  FactsTable,
  FilterParam,
  ProcessedBlock,
  StoryDefinition,
  StoryTexts,
  StoryTitleText,
  SuccessorRule,
} from 'kivo-processor/contract';

export type {
  CustomizationOptions,
  DialogDefinition,
  Facts,
  FilterParam,
  ProcessedBlock,
  StoryDefinition,
  StoryTexts,
  SuccessorRule,
};
export type FactsTableRecord = FactsTable;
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
