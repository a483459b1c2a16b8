export { ProcessorInitialState, ProcessorStateProvider, useProcessorState } from './state/processorState';
export type {
  ClientProcessorState,
  CustomizationOptions,
  ProcessedBlock,
  ProcessedData,
  ProcessorState,
} from './state/types';
