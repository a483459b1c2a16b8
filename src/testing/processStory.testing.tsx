// The processed blocks of a whole story, as the processor hands them to the adapters.
import { act } from '@testing-library/react';
import {
  useProcessor,
  useProcessorState,
  type BlockProcessorManagerRegistry,
  type ProcessedBlock,
  type ProcessedData,
} from 'kivo-processor';
import { renderInClient } from './renderStory.testing';

/** Every block of the story's definition processed, also those its walk does not reach. */
export function processStory(details: unknown): ProcessedData {
  let data: ProcessedData | undefined;
  let driver: ReturnType<typeof useProcessor> | undefined;
  function Probe() {
    driver = useProcessor();
    data = useProcessorState(([state]) => state.processedData);
    return null;
  }
  const { unmount } = renderInClient(<Probe />);
  act(() => driver!.initialize(structuredClone(details) as never));
  const manager = (
    window as unknown as { QBlockProcessorManager: BlockProcessorManagerRegistry }
  ).QBlockProcessorManager.getInstance();
  const dialogs: Record<string, ProcessedBlock[]> = {};
  for (const dialog of manager.storyDefinition.dialogs) {
    dialogs[dialog.id] = (dialog.blocks ?? []).map(
      (_block, index) => data!.dialogs[dialog.id]?.[index] ?? manager.processBlockConfig(dialog.id, index),
    ) as ProcessedBlock[];
  }
  unmount();
  return { ...data!, dialogs: structuredClone(dialogs) };
}
