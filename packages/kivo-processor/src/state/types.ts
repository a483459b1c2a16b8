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

export interface ProcessedData {
  storyId: string;
  /**
   * Dialog id → its processed blocks, one entry per block definition at the same index (null where the
   * block gave nothing). Holds exactly the dialogs of the last walk, whole-number ids first in ascending
   * order, then the others in walk order.
   */
  dialogs: Record<string, (ProcessedBlock | null)[]>;
  texts: StoryTexts;
}

export interface ProcessorState {
  customizationOptions: CustomizationOptions;
  processedData: ProcessedData;
}

/** A layer of processor defaults: the customization options only. */
export interface ClientProcessorState {
  customizationOptions: CustomizationOptions;
}
