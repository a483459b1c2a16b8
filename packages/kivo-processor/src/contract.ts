// The records that the block-processor script and this bridge exchange, types only, so the script can share
// them without taking any code of this package.
export type {
  CustomizationOptions,
  ProcessedBlock,
  ProcessedData,
  StoryTexts,
  StoryTitleText,
} from './state/types';
export type {
  BlockProcessorManager,
  DialogDefinition,
  Facts,
  FactsTable,
  FilterParam,
  ManagerStartRecord,
  StoryDefinition,
  SuccessorRule,
} from './manager/contract';
