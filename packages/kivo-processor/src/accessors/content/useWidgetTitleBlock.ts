import { useAppConfigState } from 'kivo-core';
import { useProcessorState } from '../../state/processorState';
import { ownField } from '../readBlock';
import type { UseWidgetTitleBlock } from './types';

/** The story title in the configured language; no other language stands in for a missing one. */
export function useWidgetTitleBlock(): UseWidgetTitleBlock {
  const language = useAppConfigState(([config]) => config.internationalization.language);
  const entry = useProcessorState(([state]) =>
    ownField(ownField(state.processedData.texts, 'title'), language),
  );
  return {
    title: ownField(entry, 'txt') as string | undefined,
    icon: ownField(entry, 'icon') as string | undefined,
  };
}
