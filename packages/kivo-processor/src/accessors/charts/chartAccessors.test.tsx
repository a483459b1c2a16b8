/*
 * Renders the four chart hooks against a store that holds hand-written blocks, and checks what
 * each hands to its chart. The driver is replaced by spies, so a selection ends at the recorded
 * `updateData` call and no block is processed again. Expected values are worked out from the block
 * fields by the hooks and the builders behind them. Dialog "d" holds the blocks under test, while
 * "none" is a dialog the store does not have.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore, withDialogs } from '../../testing/storeProbe.testing';
import { useBarChartBlock } from './useBarChartBlock';
import { useLineChartBlock } from './useLineChartBlock';
import { usePieChartBlock } from './usePieChartBlock';
import { usePinChartBlock } from './usePinChartBlock';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports; an ordinary constant
 * would not exist yet when the mocked module is loaded.
 */
const driver = vi.hoisted(() => ({ initialize: vi.fn(), updateData: vi.fn(), setFilters: vi.fn() }));
// Returns the same object on each call, so the `updateData` a hook captured is the spy the tests
// inspect.
vi.mock('../../driver/useProcessor', () => ({ useProcessor: () => driver }));
// Clears recorded calls between tests, since the spies are shared by the whole file.
beforeEach(() => vi.clearAllMocks());

/**
 * The blocks become dialog "d" in argument order, so the first one is read with block index 0.
 */
const render = <R,>(hook: () => R, ...blocks: unknown[]) =>
  renderWithStore(hook, { processor: withDialogs({ d: blocks }) });

/**
 * The indicator is a tenth of the value, which tells the two layers apart: entry('2024-05', 50)
 * has label "$50" and indicator 5. `extra` is spread last and can override any field.
 */
const entry = (category: string, value: number, extra: object = {}) => ({
  category,
  label: `$${value}`,
  value,
  selected: false,
  indicator: value / 10,
  ...extra,
});

describe('useBarChartBlock', () => {
  it('names the months by position and builds the indicator layer beside them', () => {
    // The benchmark value is text here and must come out as the number 55.5. The second benchmark
    // and the "Other" line are there to show that neither is used.
    const block = {
      type: 'bar-chart',
      var: 'month',
      series: [entry('2024-05', 50), entry('2024-06', 60, { selected: true })],
      categories: ['May', 'Jun'],
      indicatorLegend: 'Peers',
      benchmarkLines: [
        { label: 'Budget', benchmarks: [{ value: '55.5' }, { value: 1 }] },
        { label: 'Other' },
      ],
    };
    const { result } = render(() => useBarChartBlock('d', 0), block);
    // In the indicator layer the value comes from `indicator` but the label stays that of the
    // entry, hence value 6 beside "$60". With no `mode` on the block, the flow falls to "outflow".
    expect(result.current).toMatchObject({
      mode: undefined,
      flowMode: 'outflow',
      series: [
        { category: '2024-05', label: '$50', value: 50, selected: false, name: 'May' },
        { category: '2024-06', label: '$60', value: 60, selected: true, name: 'Jun' },
      ],
      benchmark: { label: 'Budget', value: 55.5 },
      indicator: {
        label: 'Peers',
        series: [
          { value: 5, name: 'May' },
          { value: 6, name: 'Jun', label: '$60' },
        ],
      },
    });

    // The value written is the entry's category, not the month name "May" that is shown.
    act(() => result.current.handleSelect(result.current.series[0]));
    expect(driver.updateData).toHaveBeenCalledWith({ dialogId: 'd', blockIndex: 0 }, { month: '2024-05' });
  });

  it('pairs the flows of a comparison chart, leaving out a month without both, names staying in place', () => {
    // The value depends on the position in the list, not on the flow: ['Out', 'In'] gives an
    // outflow of 10 and an inflow of 11.
    const flows = (category: string, modes: string[]) =>
      modes.map((mode, i) => entry(category, 10 + i, { mode }));
    // m1 and m3 hold their flows in opposite orders, so pairing has to go by `mode`. m2 has two
    // inflows and no outflow. m3 has a second outflow of 12, which must not replace the first one
    // of 11.
    const block = {
      type: 'bar-chart',
      subType: 'multi',
      series: [flows('m1', ['Out', 'In']), flows('m2', ['In', 'In']), flows('m3', ['In', 'Out', 'Out'])],
      categories: ['Jan', 'Feb', 'Mar'],
      indicatorLegend: 'Peers',
    };
    const { result } = render(() => useBarChartBlock('d', 0), block);
    expect(result.current.mode).toBe('multi');
    // m3 is now the second item but is still called "Mar": names are given by position in the
    // block's series, before m2 is dropped. Naming after the drop would call it "Feb".
    expect(result.current.series).toEqual([
      {
        category: 'm1',
        selected: false,
        inflows: 11,
        inflowsLabel: '$11',
        outflows: 10,
        outflowsLabel: '$10',
        name: 'Jan',
      },
      {
        category: 'm3',
        selected: false,
        inflows: 10,
        inflowsLabel: '$10',
        outflows: 11,
        outflowsLabel: '$11',
        name: 'Mar',
      },
    ]);
    // The indicator layer drops m2 as well, so index 1 is m3: 10 / 10 = 1 and 11 / 10 = 1.1, with
    // the labels still taken from the main values.
    expect(result.current.indicator?.series[1]).toMatchObject({
      inflows: 1,
      outflows: 1.1,
      inflowsLabel: '$10',
    });
  });

  // The comparison is exact and case-sensitive: "in" is treated like a missing mode.
  it.each([
    [{ mode: 'In' }, 'inflow'],
    [{ mode: 'in' }, 'outflow'],
    [{}, 'outflow'],
  ])('a block with %j flows as %s', (fields, flowMode) => {
    const { result } = render(() => useBarChartBlock('d', 0), { type: 'bar-chart', ...fields });
    expect(result.current.flowMode).toBe(flowMode);
  });

  // The legend alone decides whether there is an indicator layer. With a legend and no series the
  // layer exists but is empty; with an empty legend it is left out even though the entry has an
  // indicator value.
  it.each([
    [
      'no series, a legend',
      { indicatorLegend: 'Peers' },
      { series: [], indicator: { label: 'Peers', series: [] } },
    ],
    ['an empty legend', { series: [entry('a', 1)], indicatorLegend: '' }, { indicator: undefined }],
    ['no benchmark lines', { benchmarkLines: null }, { benchmark: undefined }],
    ['an empty benchmark list', { benchmarkLines: [] }, { benchmark: undefined }],
    [
      'a line without benchmarks',
      { benchmarkLines: [{ label: 'B', benchmarks: [] }] },
      { benchmark: undefined },
    ],
  ])('%s', (_case, fields, expected) => {
    const { result } = render(() => useBarChartBlock('d', 0), { type: 'bar-chart', ...fields });
    expect(result.current).toMatchObject(expected);
  });

  // The driver must still be called, with an empty record, because a choice can matter to
  // processing even when there is no variable to store it in.
  it('still processes a choice on a block without a variable, writing nothing', () => {
    const { result } = render(() => useBarChartBlock('d', 0), { type: 'bar-chart', series: [entry('a', 1)] });
    act(() => result.current.handleSelect(result.current.series[0]));
    expect(driver.updateData).toHaveBeenCalledWith({ dialogId: 'd', blockIndex: 0 }, {});
  });
});

describe('useLineChartBlock', () => {
  // `label2` repeats the category, so a test can tell which point a label was taken from.
  const point = (category: string, value: number) => ({
    category,
    value,
    label: `$${value}`,
    label2: category,
  });

  // The points are given latest first. 2021-01-11 lies 10 days into a span of 30, so its value is
  // 100 + (400 - 100) * 10 / 30 = 200.
  it('orders the points, adds the missing dates and takes the labels of the first highlighted date', () => {
    const block = {
      type: 'line-chart',
      series: [point('2021-01-31', 400), point('2021-01-01', 100)],
      categories: [{ value: '2021-01-01' }, { value: '2021-01-11' }, { value: '2021-01-31' }],
      highlightedCategories: ['2021-01-11', '2021-01-31'],
    };
    const { result } = render(() => useLineChartBlock('d', 0), block);
    expect(result.current.series.map((p) => [p.category, p.value])).toEqual([
      ['2021-01-01', 100],
      ['2021-01-11', 200],
      ['2021-01-31', 400],
    ]);
    // The highlighted 2021-01-11 is an added point, and it carries the labels of the earlier
    // point, 2021-01-01.
    expect(result.current).toMatchObject({
      label1: '$100',
      label2: '2021-01-01',
      categories: block.categories,
    });
    expect(result.current.highlightedCategories).toEqual(block.highlightedCategories);
  });

  it.each([
    ['a highlighted date no point has', { highlightedCategories: ['2030-01-01'] }],
    ['no highlighted dates', {}],
  ])('%s leaves both labels unset', (_case, fields) => {
    const { result } = render(() => useLineChartBlock('d', 0), {
      type: 'line-chart',
      series: [point('2021-01-01', 1)],
      ...fields,
    });
    expect(result.current.label1).toBeUndefined();
    expect(result.current.label2).toBeUndefined();
  });

  // Categories alone add no points: without a known value there is nothing to interpolate from.
  it('gives the categories with an empty series when there are no points, and empty lists for no fields', () => {
    const categories = [{ value: '2021-01-01', label: '1/1' }];
    expect(
      render(() => useLineChartBlock('d', 0), { type: 'line-chart', categories }).result.current,
    ).toMatchObject({
      categories,
      series: [],
    });
    // `toEqual` treats a key set to undefined like an absent one, so only the two empty lists are
    // strictly pinned here.
    expect(render(() => useLineChartBlock('none', 0)).result.current).toEqual({
      highlightedCategories: undefined,
      categories: [],
      series: [],
      label1: undefined,
      label2: undefined,
    });
  });
});

describe('usePieChartBlock and usePinChartBlock', () => {
  it('passes the slices on, splits the total and writes the chosen category', () => {
    const slices = [{ category: 'Food', label: '$5', value: 5, highlight: true }];
    const { result } = render(() => usePieChartBlock('d', 0), {
      type: 'pie-chart',
      var: 'slice',
      slices,
      centerText: 'Total<br>$5',
    });
    expect(result.current.data).toEqual(slices);
    expect(result.current.total).toEqual({ text: 'Total', value: '$5' });
    act(() => result.current.handleSelect(slices[0]));
    expect(driver.updateData).toHaveBeenCalledWith({ dialogId: 'd', blockIndex: 0 }, { slice: 'Food' });
  });

  // The total is a record of two empty texts even without a block, so a chart can read its fields
  // without a check.
  it('gives a total record for a missing block', () => {
    expect(render(() => usePieChartBlock('none', 0)).result.current.total).toEqual({ text: '', value: '' });
  });

  // Null must fall back just as a missing field does.
  it.each([
    [{}, 'vertical', 'In'],
    [{ direction: null, mode: null }, 'vertical', 'In'],
    [{ direction: 'horizontal', mode: 'Out' }, 'horizontal', 'Out'],
  ])('a pin chart with %j is drawn %s in %s colours', (fields, direction, mode) => {
    const series = [{ value: 1, label: '$1' }];
    const { result } = render(() => usePinChartBlock('d', 0), {
      type: 'pin-graph',
      series,
      categories: ['Jun 1'],
      ...fields,
    });
    expect(result.current).toEqual({ series, categories: ['Jun 1'], direction, mode });
  });
});
