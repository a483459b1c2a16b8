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

/** One processed block: type, subtype, variable name and the fields of its block. */
export interface ProcessedBlock {
  type: string;
  subType?: string;
  var?: string;
  [field: string]: unknown;
}

export interface ProcessedData {
  storyId: string;
  /** Dialog id → its processed blocks. */
  dialogs: Record<string, ProcessedBlock[]>;
  texts: Record<string, unknown>;
}

export interface ProcessorState {
  customizationOptions: CustomizationOptions;
  processedData: ProcessedData;
}

/** A layer of processor defaults: the customization options only. */
export interface ClientProcessorState {
  customizationOptions: CustomizationOptions;
}
