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
}

export interface ProcessorState {
  customizationOptions: CustomizationOptions;
  processedData: ProcessedData;
}

/** A layer of processor defaults: the customization options only. */
export interface ClientProcessorState {
  customizationOptions: CustomizationOptions;
}
