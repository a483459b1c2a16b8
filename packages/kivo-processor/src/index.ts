export { ProcessorInitialState, ProcessorStateProvider, useProcessorState } from './state/processorState';
export type {
  ClientProcessorState,
  CustomizationOptions,
  ProcessedBlock,
  ProcessedData,
  ProcessorState,
  StoryTexts,
  StoryTitleText,
} from './state/types';

export { useProcessor } from './driver/useProcessor';
export type { ProcessorDriver, UseProcessorOptions } from './driver/useProcessor';
export type { BlockPosition, InitializeOptions } from './driver/storyDriver';
export type {
  BlockProcessorManager,
  BlockProcessorManagerRegistry,
  BlockRecord,
  DialogDefinition,
  ManagerStartRecord,
  ProcessorModel,
  Facts,
  FactsTable,
  FilterParam,
  StoryDefinition,
  StoryDetails,
  SuccessorRule,
} from './manager/contract';

export { useBarChartBlock } from './accessors/charts/useBarChartBlock';
export { useLineChartBlock } from './accessors/charts/useLineChartBlock';
export { addCategoriesToSeries } from './accessors/charts/addCategoriesToSeries';
export { usePieChartBlock } from './accessors/charts/usePieChartBlock';
export { usePinChartBlock } from './accessors/charts/usePinChartBlock';
export type * from './accessors/charts/types';

export { useAccountSelectorBlock } from './accessors/selectors/useAccountSelectorBlock';
export { useCalendarBlock } from './accessors/selectors/useCalendarBlock';
export { useEntityListBlock } from './accessors/selectors/useEntityListBlock';
export { useEntitySelectorBlock } from './accessors/selectors/useEntitySelectorBlock';
export { useTransactionListBlock } from './accessors/selectors/useTransactionListBlock';
export type * from './accessors/selectors/types';

export { useButtonBlock } from './accessors/content/useButtonBlock';
export { useDetailedLinkBlock } from './accessors/content/useDetailedLinkBlock';
export { useImageBlock } from './accessors/content/useImageBlock';
export { useTextBlock } from './accessors/content/useTextBlock';
export { useTextBoxesBlock } from './accessors/content/useTextBoxesBlock';
export { useWidgetTitleBlock } from './accessors/content/useWidgetTitleBlock';
export type * from './accessors/content/types';

export { useCounterBlock } from './accessors/interactive/useCounterBlock';
export { useFilterBlock } from './accessors/interactive/useFilterBlock';
export { useRadioButtonsBlock } from './accessors/interactive/useRadioButtonsBlock';
export { useTabsBlock } from './accessors/interactive/useTabsBlock';
export { useTriviaBlock } from './accessors/interactive/useTriviaBlock';
export type * from './accessors/interactive/types';
