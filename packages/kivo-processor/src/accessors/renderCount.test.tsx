// A choice redraws only the blocks whose processed fields changed.
import { act, render } from '@testing-library/react';
import { memo, useImperativeHandle, type Ref } from 'react';
import { beforeEach, expect, it } from 'vitest';
import { useProcessor, type ProcessorDriver } from '../driver/useProcessor';
import { ProcessorStateProvider, useProcessorState } from '../state/processorState';
import { installLibrary, sampleStory } from '../../../../src/testing/processorLibrary.testing';
import { useBarChartBlock } from './charts/useBarChartBlock';
import { usePieChartBlock } from './charts/usePieChartBlock';
import { useButtonBlock } from './content/useButtonBlock';
import { useTextBlock } from './content/useTextBlock';
import { useTextBoxesBlock } from './content/useTextBoxesBlock';
import { useTabsBlock } from './interactive/useTabsBlock';
import { useCalendarBlock } from './selectors/useCalendarBlock';
import { useEntityListBlock } from './selectors/useEntityListBlock';
import { useTransactionListBlock } from './selectors/useTransactionListBlock';

/**
 * Block looks its hook up here by block type, so a type in the story that has no entry would make
 * the call fail.
 */
const accessors: Record<string, (dialogId: string, blockIndex: number) => unknown> = {
  txt: useTextBlock,
  textboxes: useTextBoxesBlock,
  'bar-chart': useBarChartBlock,
  tabs: useTabsBlock,
  'pie-chart': usePieChartBlock,
  'entity-list': useEntityListBlock,
  calendar: useCalendarBlock,
  tranList: useTransactionListBlock,
  buttons: useButtonBlock,
};

/**
 * Number of draws for each place, keyed like "1.1" for the second block of dialog 1.
 */
let renders: Record<string, number> = {};
let tabs: ReturnType<typeof useTabsBlock> | undefined;

/**
 * All props are strings or numbers, so memo skips a block when Story is drawn again. A count
 * therefore rises through the block's own store reads, not through its parent.
 */
const Block = memo(function Block({
  dialogId,
  index,
  type,
}: {
  dialogId: string;
  index: number;
  type: string;
}) {
  const place = `${dialogId}.${index}`;
  renders[place] = (renders[place] ?? 0) + 1;
  // Each type calls a different hook, so a mounted block has to keep its type; switching it would
  // break React's fixed order of hook calls.
  const data = accessors[type](dialogId, index);
  if (type === 'tabs') tabs = data as ReturnType<typeof useTabsBlock>;
  return null;
});

/** Stands in for the story widget: it draws one block per processed entry and selects only the layout. */
function Story() {
  // A string is compared by value. A freshly built array would differ after each store change and
  // redraw Story every time.
  const layout = useProcessorState(([state]) =>
    JSON.stringify(
      Object.entries(state.processedData.dialogs).map(([id, blocks]) => [
        id,
        blocks.map((b) => b?.type ?? null),
      ]),
    ),
  );
  const dialogs = JSON.parse(layout) as [string, (string | null)[]][];
  return dialogs.flatMap(([dialogId, types]) =>
    types.map((type, index) =>
      type === null ? null : (
        <Block key={`${dialogId}.${index}`} dialogId={dialogId} index={index} type={type} />
      ),
    ),
  );
}

function Starter({ driverRef }: { driverRef: Ref<ProcessorDriver> }) {
  const driver = useProcessor();
  useImperativeHandle(driverRef, () => driver, [driver]);
  return null;
}

beforeEach(() => {
  installLibrary();
  renders = {};
});

it('redraws only the blocks whose data a choice changed', () => {
  const driver: { current: ProcessorDriver | null } = { current: null };
  render(
    <ProcessorStateProvider>
      <Starter driverRef={driver} />
      <Story />
    </ProcessorStateProvider>,
  );
  act(() => driver.current?.initialize(sampleStory('dining-out')));
  // Copied because later draws write into the same renders object.
  const settled = { ...renders };
  // Dialog 3 is not in the layout yet; it appears only after the transactions tab is chosen below.
  expect(Object.keys(settled)).toEqual(['0.0', '0.1', '0.2', '0.3', '1.0', '1.1', '2.0', '2.1', '4.0']);

  // If no tabs block had been drawn, this would do nothing and the count check for 1.1 would fail.
  act(() => tabs?.handleTabChange({ id: 'transactions' }));

  // Dialog 0 kept its blocks; dialog 1's title and the closing button were processed again to equal fields.
  const unchanged = ['0.0', '0.1', '0.2', '0.3', '1.0', '4.0'];
  // Compared with the settled counts rather than with 1, so the number of draws that opening the
  // story took does not matter.
  expect(unchanged.map((place) => renders[place])).toEqual(unchanged.map((place) => settled[place]));
  expect(renders['1.1']).toBe(settled['1.1'] + 1);
  // These blocks have no settled count: they are mounted by the choice and drawn once.
  expect(renders['3.0']).toBe(1);
  expect(renders['3.1']).toBe(1);
});
