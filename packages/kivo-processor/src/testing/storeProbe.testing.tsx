// Render helpers for tests: the processor store (and the app configuration) around a hook, with a probe
// that sees every state the store holds and every distinct `processedData` written.
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigStateProvider, type DeepPartial, type AppConfigState } from 'kivo-core';
import { ProcessorStateProvider, useProcessorState } from '../state/processorState';
import type { ProcessedData, ProcessorState } from '../state/types';

export interface StoreProbe {
  /** The state the store holds now. */
  readonly state: ProcessorState;
  /** How many distinct processed-data records the store has held, the initial one included. */
  readonly writes: number;
}

function Probe({ onState }: { onState: (state: ProcessorState) => void }) {
  useProcessorState(([state]) => {
    onState(state);
    return state;
  });
  return null;
}

export interface StoreOptions {
  processor?: DeepPartial<ProcessorState>;
  config?: DeepPartial<AppConfigState>;
}

export function renderWithStore<R>(hook: () => R, options: StoreOptions = {}) {
  let current: ProcessorState | undefined;
  const seen = new Set<ProcessedData>();
  const onState = (state: ProcessorState) => {
    current = state;
    seen.add(state.processedData);
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppConfigStateProvider value={options.config}>
      <ProcessorStateProvider value={options.processor}>
        <Probe onState={onState} />
        {children}
      </ProcessorStateProvider>
    </AppConfigStateProvider>
  );
  const rendered = renderHook(hook, { wrapper });
  const probe: StoreProbe = {
    get state() {
      if (current === undefined) throw new Error('the store was not drawn');
      return current;
    },
    get writes() {
      return seen.size;
    },
  };
  return { ...rendered, probe };
}

/** Processed data holding the given dialogs, for seeding a store. */
export const withDialogs = (
  dialogs: Record<string, unknown[]>,
  texts: Record<string, unknown> = {},
): DeepPartial<ProcessorState> =>
  ({ processedData: { storyId: 'seeded', dialogs, texts } }) as DeepPartial<ProcessorState>;
