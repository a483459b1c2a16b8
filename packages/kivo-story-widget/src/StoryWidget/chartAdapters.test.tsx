/*
 * Draws chart stories from two small tables and follows a choice from the gesture through the
 * delegate events to the variable it writes. A bar choice sends its events first, then writes the
 * category and starts a processing run, and the failure tests break that chain at different
 * points. The events are read from the delegate calls collected afresh for each test, the written
 * value from the block processor manager on window. Further tests cover bad data, charts that only
 * draw, incomplete themes and the text form of event values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BlockProcessorManagerRegistry } from 'kivo-processor';
import { StoryWidget } from './Component';
import {
  eventsOf,
  installDelegate,
  renderInClient,
  storyAnswer,
  type DelegateCall,
} from '../../../../src/testing/renderStory.testing';
import { eventValueText } from '../adapters/chartChoice';
import { usePieChartBlockChoice } from '../adapters/PieChartBlock/Component';
import projectDesignOptions from '../../../../src/customizations';

/**
 * The months are numbers so that the tests can tell the text sent in events, "202402", from the
 * number written, 202402. February's negative amount puts a bar below zero among the ordinary
 * cases.
 */
const monthly = {
  cols: ['month', 'name', 'amount', 'income'],
  rows: [
    [202401, 'Jan', 120, 300],
    [202402, 'Feb', -40, 280],
    [202403, 'Mar', 90, 310],
  ],
};
/**
 * var names the variable a choice writes; the tests read it back as varValues.month. The entries
 * of data are column names of the monthly table.
 */
const singleChart = {
  type: 'bar-chart',
  var: 'month',
  mode: 'Out',
  data: { table: 'monthly', category: 'month', value: 'amount', label: 'amount', name: 'name' },
};
/**
 * The multi subtype reads two amounts per month, income as inflow and amount as outflow, and
 * writes the same variable as the single chart.
 */
const comparisonChart = {
  type: 'bar-chart',
  subType: 'multi',
  var: 'month',
  data: {
    table: 'monthly',
    category: 'month',
    name: 'name',
    inflow: 'income',
    outflow: 'amount',
    inflowLabel: 'income',
    outflowLabel: 'amount',
  },
};
const slices = {
  cols: ['merchant', 'amount'],
  rows: [
    ['Bella Napoli', 60],
    ['Refund desk', -12.5],
  ],
};

/**
 * Both tables go into every answer, so a block can name either one without its test supplying
 * facts.
 */
const answerWith = (blocks: unknown[]) => ({
  ...storyAnswer('charts', [{ id: '0', blocks }]),
  facts: { monthly, slices },
});
/**
 * Looked up at call time instead of being kept in a constant, so each check reads the instance the
 * registry hands out at that moment.
 */
const manager = () =>
  (
    window as unknown as { QBlockProcessorManager: BlockProcessorManagerRegistry }
  ).QBlockProcessorManager.getInstance();
const ignore = () => {};
const events = { enableWidgetEvents: true, enableReportingEvents: true };

let calls: DelegateCall[];
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(ignore);
  calls = installDelegate();
});

async function drawStory(blocks: unknown[], params: Record<string, unknown> = {}) {
  const view = renderInClient(
    <StoryWidget
      insightDetailsResponse={answerWith(blocks) as never}
      onRatingSubmit={ignore}
      onFeedbackSubmit={ignore}
    />,
    { config: { configurations: { ...events, params } } },
  );
  // Tabs are the month names of a bar chart, so the blocks need a bar chart with at least one row;
  // otherwise this wait fails after 20 seconds.
  await screen.findAllByRole('tab', {}, { timeout: 20_000 });
  return view;
}

/**
 * Bars are recognised by their drawn width of 15 and indexed in document order, so a different bar
 * width leaves this list empty and breaks the taps by index.
 */
const bars = () => Array.from(document.querySelectorAll('svg[width="15"]'));

describe('bar chart adapter', () => {
  it('a bar tap reports the numeric category as text, then writes the number and moves the selection', async () => {
    await drawStory([singleChart]);
    // Index 1 is the February row, so a bar with a negative amount must take taps as well.
    fireEvent.click(bars()[1]);
    expect(eventsOf(calls)).toEqual([
      ['BarChart', '202402'],
      ['barChartBarClick', '202402'],
    ]);
    expect(manager().model.varValues.month).toBe(202402);
    expect(await screen.findByRole('tab', { selected: true })).toHaveTextContent('Feb');
  });

  it.each([
    ['single chart, a month name', singleChart, 'tab', 'barChartPickerClick', 202401],
    [
      'single chart, a swipe to the left from the first month',
      singleChart,
      'swipe',
      'barChartBarClick',
      202403,
    ],
    ['comparison chart, a month name', comparisonChart, 'tab', 'comparableBarChartPickerClick', 202401],
    ['comparison chart, a bar', comparisonChart, 'bar', 'comparableBarChartBarClick', 202401],
  ])('%s sends %s', async (_case, block, gesture, widgetEventId, written) => {
    await drawStory([block]);
    if (gesture === 'tab') fireEvent.click(screen.getAllByRole('tab')[0]);
    if (gesture === 'bar') fireEvent.click(bars()[0]);
    if (gesture === 'swipe') {
      const chart = screen.getByRole('group', { name: /dynamic bar chart/ });
      // The finger moves from x 100 to x 60, 40 pixels to the left. The end event lists no
      // touches, so the distance has to come from the move before it.
      fireEvent.touchStart(chart, { touches: [{ clientX: 100, clientY: 0 }] });
      fireEvent.touchMove(chart, { touches: [{ clientX: 60, clientY: 0 }] });
      fireEvent.touchEnd(chart, { touches: [] });
    }
    // The first event is the same for both chart modes and all gestures; the second tells them
    // apart. Both carry the category as text, while the variable below must hold the number.
    expect(eventsOf(calls)).toEqual([
      ['BarChart', String(written)],
      [widgetEventId, String(written)],
    ]);
    expect(manager().model.varValues.month).toBe(written);
  });

  it('a tap on the selected month sends both events again and writes the same category', async () => {
    await drawStory([singleChart]);
    const [january] = screen.getAllByRole('tab');
    fireEvent.click(january);
    fireEvent.click(january);
    // Two taps with two events each make four: a month that is already selected is not filtered
    // out.
    expect(eventsOf(calls)).toHaveLength(4);
    expect(manager().model.varValues.month).toBe(202401);
  });

  it('under kivoEBMode a choice sends nothing but still writes the variable', async () => {
    await drawStory([singleChart], { kivoEBMode: true });
    fireEvent.click(bars()[2]);
    expect(eventsOf(calls)).toEqual([]);
    expect(manager().model.varValues.month).toBe(202403);
  });

  it('an error of the processing run is raised at the next drawing, after the events went out', async () => {
    await drawStory([singleChart]);
    // Replaced only after the story is drawn, so the first processing succeeds and just the run
    // started by the tap throws.
    vi.spyOn(manager(), 'processBlockConfig').mockImplementation(() => {
      throw new Error('processing failed');
    });
    // void drops the boolean that fireEvent returns, so act gets a plain synchronous callback; act
    // then flushes the drawing in which the error is raised.
    act(() => void fireEvent.click(bars()[0]));
    expect(await screen.findByRole('alert')).toHaveTextContent('processing failed');
    expect(eventsOf(calls).map(([id]) => id)).toEqual(['BarChart', 'barChartBarClick']);
  });

  it('an error while an event is sent ends the choice: nothing written, no error page', async () => {
    const Delegate = (window as unknown as { EventDelegate: { prototype: { widgetEvent: () => void } } })
      .EventDelegate;
    // Spied on the prototype and before drawing, so it does not matter when the widget creates its
    // delegate instance.
    vi.spyOn(Delegate.prototype, 'widgetEvent').mockImplementation(() => {
      throw new Error('bridge gone');
    });
    await drawStory([singleChart]);
    const failures: unknown[] = [];
    // An error thrown in a click handler reaches window as an error event, not the caller of
    // fireEvent. The listener keeps it for the count below, and preventDefault marks it as
    // handled.
    const onError = (event: ErrorEvent) => {
      failures.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    fireEvent.click(bars()[2]);
    // Removed before the checks, so a failing check cannot leave a listener behind that swallows
    // errors of later tests.
    window.removeEventListener('error', onError);
    expect(failures).toHaveLength(1);
    // Still undefined because the events come before the write: a throw while sending means the
    // write is never reached.
    expect(manager().model.varValues.month).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('bar chart adapter with bad data', () => {
  // Does not wait as drawStory does, since an empty table has no tabs to wait for; each test
  // awaits its own sign that the chart is drawn.
  const drawWith = (rows: unknown[][], block: Record<string, unknown>) =>
    renderInClient(
      <StoryWidget
        insightDetailsResponse={
          { ...answerWith([block]), facts: { monthly: { ...monthly, rows }, slices } } as never
        }
        onRatingSubmit={ignore}
        onFeedbackSubmit={ignore}
      />,
      { config: { configurations: events } },
    );
  // dx is signed: 40 ends the swipe at x 140, to the right, and -40 at x 60, to the left.
  const swipeOn = (chart: HTMLElement, dx: number) => {
    fireEvent.touchStart(chart, { touches: [{ clientX: 100, clientY: 0 }] });
    fireEvent.touchMove(chart, { touches: [{ clientX: 100 + dx, clientY: 0 }] });
    fireEvent.touchEnd(chart, { touches: [] });
  };

  it.each([
    ['single', singleChart],
    ['comparison', comparisonChart],
  ])(
    'an empty table draws the %s chart frame and its marker; swipes request nothing',
    async (_mode, block) => {
      drawWith([], block);
      const chart = await screen.findByRole('group', { name: /dynamic bar chart/ }, { timeout: 20_000 });
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      // The marker is found by position, as the last child of the element right after the tab
      // list. If that sibling is missing, the chain yields undefined and the check fails.
      expect(screen.getByRole('tablist').nextElementSibling?.lastElementChild).toBeTruthy();
      swipeOn(chart, 40);
      swipeOn(chart, -40);
      expect(eventsOf(calls)).toEqual([]);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each([
    ['single', singleChart],
    ['comparison', comparisonChart],
  ])(
    'missing and negative amounts draw every month in the %s chart, and a tap still chooses',
    async (_mode, block) => {
      // The single chart reads only the amounts null, -40 and "n/a"; the comparison chart also
      // reads the incomes 300, null and -5, so both modes meet missing and negative values.
      drawWith(
        [
          [202401, 'Jan', null, 300],
          [202402, 'Feb', -40, null],
          [202403, 'Mar', 'n/a', -5],
        ],
        block,
      );
      const tabs = await screen.findAllByRole('tab', {}, { timeout: 20_000 });
      expect(tabs.map((tab) => tab.textContent)).toEqual(['Jan', 'Feb', 'Mar']);
      // A lower bound, because the comparison chart has two amounts per month and may draw more
      // than one bar for each.
      expect(bars().length).toBeGreaterThanOrEqual(3);
      fireEvent.click(tabs[1]);
      expect(manager().model.varValues.month).toBe(202402);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('pie, line and pin chart adapters', () => {
  it.each([
    ['slice-click', 'pieChartSlice'],
    ['chevron-click', 'pieChartChevron'],
  ])('a pie choice by %s reports the slice amount and writes its category', async (action, widgetEventId) => {
    let choose: ((slice: Record<string, unknown>, action: string) => void) | undefined;
    // Carries the hook's handler out of React: the probe draws nothing and stores handleSelect
    // anew at each render, so the test can make a pie choice without finding a slice on the page.
    function PieProbe() {
      choose = usePieChartBlockChoice('0', 1).handleSelect as typeof choose;
      return null;
    }
    // The bar chart goes first in the answer to supply the tabs awaited below; the pie is then at
    // index 1, the number the probe passes to the hook.
    const pie = {
      type: 'pie-chart',
      var: 'merchant',
      data: { table: 'slices', category: 'merchant', value: 'amount', label: 'amount' },
    };
    renderInClient(
      <>
        <StoryWidget
          insightDetailsResponse={answerWith([singleChart, pie]) as never}
          onRatingSubmit={ignore}
          onFeedbackSubmit={ignore}
        />
        <PieProbe />
      </>,
      { config: { configurations: events } },
    );
    await screen.findAllByRole('tab', {}, { timeout: 20_000 });
    // The slice's value and category part ways here: the events carry -12.5 as text, the variable
    // gets "Refund desk".
    act(() => choose!({ category: 'Refund desk', value: -12.5, label: '-12.5' }, action));
    expect(eventsOf(calls)).toEqual([
      ['PieChart', '-12.5'],
      [widgetEventId, '-12.5'],
    ]);
    expect(manager().model.varValues.merchant).toBe('Refund desk');
  });

  it('line, pie and pin charts only draw: no event, no write', async () => {
    const line = {
      type: 'line-chart',
      data: { table: 'monthly', category: 'name', value: 'amount', label: 'amount' },
    };
    const pie = {
      type: 'pie-chart',
      var: 'merchant',
      data: { table: 'monthly', category: 'name', value: 'amount', label: 'amount' },
    };
    const pin = {
      type: 'pin-graph',
      data: { table: 'monthly', value: 'amount', label: 'amount', category: 'name' },
    };
    const { container } = await drawStory([singleChart, line, pin, pie]);
    // querySelectorAll returns a static list, so all four frames must exist before it is taken;
    // frames added later would be missing from it. Index 0 is the bar chart, then line, pin and
    // pie in the order of the blocks.
    await vi.waitFor(() => expect(container.querySelectorAll('.qstory-block-frame')).toHaveLength(4));
    const frames = container.querySelectorAll('.qstory-block-frame');
    const lineChart = await screen.findByTestId('line-chart-block:container-part', {}, { timeout: 20_000 });
    expect(frames[1]).toContainElement(lineChart);
    expect(frames[2]).toContainElement(
      await screen.findByTestId('pin-chart-block:container', {}, { timeout: 20_000 }),
    );
    expect(frames[3]).toContainElement(await screen.findByTestId('container', {}, { timeout: 20_000 }));
    fireEvent.click(lineChart);
    fireEvent.click(frames[2]);
    expect(eventsOf(calls)).toEqual([]);
    // The bar chart is never tapped here, so this also shows that drawing alone writes no
    // variable.
    expect(manager().model.varValues.month).toBeUndefined();
  });

  it.each([
    ['lineChart', 'line-chart'],
    ['pieChart', 'pie-chart'],
    ['pinChart', 'pin-graph'],
  ])('a theme without %s shows the error page, not a blank story', async (key, type) => {
    // The copy is shallow but enough: delete removes a top-level key from the copy and leaves the
    // imported options whole for the other tests.
    const designOptions: Record<string, unknown> = { ...projectDesignOptions };
    delete designOptions[key];
    const block = {
      type,
      var: 'merchant',
      data: { table: 'monthly', category: 'name', value: 'amount', label: 'amount' },
    };
    renderInClient(
      <StoryWidget
        insightDetailsResponse={answerWith([block]) as never}
        onRatingSubmit={ignore}
        onFeedbackSubmit={ignore}
      />,
      { config: { configurations: events }, designOptions },
    );
    expect(await screen.findByRole('alert', {}, { timeout: 20_000 })).toHaveTextContent(
      `The design options hold no "${key}" tree`,
    );
  });
});

describe('event values', () => {
  // String() alone would not pass these rows: it gives "1e+21" for 1e21 and "1.5e-7" for 1.5e-7,
  // whereas the events need plain digits. A missing value becomes empty text.
  it.each([
    [202401, '202401'],
    [-12.5, '-12.5'],
    [1234567.89, '1234567.89'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    ['2024-03', '2024-03'],
    [undefined, ''],
  ])('%s is sent as %j', (value, text) => {
    expect(eventValueText(value)).toBe(text);
  });
});
