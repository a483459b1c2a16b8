import { useMemo, useState } from 'react';
import type { FilterParam, StoryDetails } from '../manager/contract';
import { ProcessorInitialState, useProcessorState } from '../state/processorState';
import type { ProcessorState } from '../state/types';
import { StoryDriver, type BlockPosition, type InitializeOptions } from './storyDriver';

export interface UseProcessorOptions {
  /** A manager of the driver's own instead of the shared one. */
  useNewInstance?: boolean;
}

export interface ProcessorDriver {
  initialize(details: StoryDetails, options?: InitializeOptions): void;
  updateData(position: BlockPosition, values: Record<string, unknown>): void;
  setFilters(filters: FilterParam[]): void;
  /** Stores the dialogs a choice can lead to that the story has not reached, processed aside. */
  processAhead(): void;
}

/**
 * The story driver of one component. It reads the store only inside its own writes, so it never draws
 * its component again: a choice redraws only the blocks whose processed fields changed. The operations
 * keep their identity for the component's life.
 */
export function useProcessor(options?: UseProcessorOptions): ProcessorDriver {
  const replace = useProcessorState(([, replaceState]) => replaceState);
  const [driver] = useState(() => new StoryDriver(options?.useNewInstance ?? false));

  return useMemo(() => {
    const run = (operation: (state: ProcessorState) => ProcessorState) => {
      let ran = false;
      replace((current) => {
        ran = true;
        return operation(current);
      });
      // Outside a provider the store takes no writes; the manager still does the work, failures included.
      if (!ran) operation(ProcessorInitialState);
    };
    return {
      initialize: (details, initializeOptions) =>
        run((state) => driver.initialize(state, details, initializeOptions)),
      updateData: (position, values) => run((state) => driver.updateData(state, position, values)),
      setFilters: (filters) => run((state) => driver.setFilters(state, filters)),
      processAhead: () => run((state) => driver.processAhead(state)),
    };
  }, [driver, replace]);
}
