import type { CustomizationOptions, ProcessedBlock, StoryTexts } from 'kivo-block-processor';

// The records of a start and of its blocks are the block-processor library's own.
export type { CustomizationOptions, ProcessedBlock, StoryTexts, StoryTitleText } from 'kivo-block-processor';

export interface ProcessedData {
  storyId: string;
  /**
   * Dialog id → its processed blocks, one entry per block definition at the same index (null where the
   * block gave nothing). Holds exactly the dialogs of the last walk, whole-number ids first in ascending
   * order, then the others in walk order.
   */
  dialogs: Record<string, (ProcessedBlock | null)[]>;
  texts: StoryTexts;
  /**
   * The dialogs that a choice can lead to and that the last walk did not reach, keyed and ordered as
   * `dialogs`, processed aside once the story was drawn (see `ProcessorDriver.processAhead`); unset after
   * every walk until then. Drawn hidden, so that the tap that reaches one only shows it.
   */
  ahead?: Record<string, (ProcessedBlock | null)[]>;
}

export interface ProcessorState {
  customizationOptions: CustomizationOptions;
  processedData: ProcessedData;
}

/** A layer of processor defaults: the customization options only. */
export interface ClientProcessorState {
  customizationOptions: CustomizationOptions;
}
