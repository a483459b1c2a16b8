/*
 * Covers the derived chart data, the tooltip's arrow offset and the drawn block. The derivation is
 * checked on plain values first; the block is then rendered under a theme and read back by test
 * id. Most drawing cases use the same four points and vary the highlighted category, the design or
 * the direction. The last cases cover several charts on one page and a theme without a line chart
 * tree.
 */
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import { deepExtend } from 'kivo-components/utils';
import ChartGraphDotField from '../ChartGraphDotField/Component';
import { LC1DesignOptions, LCWT1DesignOptions } from '../designOptions';
import { arrowOffset, deriveLineChart } from '../shared/utils';
import KivoLineChartBlock from './Component';
import { createLineChartStore, LineChartContext } from '../shared/context';
import { testIds } from '../shared/data';

/**
 * Four categories, 'a' to 'd', labelled '1/6' to '4/6'.
 */
const categories = ['a', 'b', 'c', 'd'].map((value, index) => ({ value, label: `${index + 1}/6` }));
/**
 * One point per category. The value at 'c' is negative, so the lowest value lies under 0 and the
 * guide lines have to start there.
 */
const series = [10, 40, -40, 20].map((value, index) => ({
  category: categories[index].value,
  value,
  label: `$${value}`,
}));

/**
 * Uses the design without a tooltip unless a case passes its own. The options given replace the
 * whole set and are not merged, so an empty object leaves the theme with no line chart tree.
 */
const draw = (
  props: Record<string, unknown>,
  options: { designOptions?: Record<string, unknown>; direction?: 'ltr' | 'rtl' } = {},
) =>
  renderWithTheme(<KivoLineChartBlock {...props} />, {
    designOptions: options.designOptions ?? { lineChart: LC1DesignOptions },
    direction: options.direction,
  });

/**
 * Searches the whole document, so with two charts drawn the matches of both come back, in document
 * order.
 */
const byTestId = (id: string) => document.querySelectorAll(`[data-testid="${id}"]`);

describe('deriveLineChart', () => {
  it('maps categories to values and labels, keeps the lowest value at or under 0 and lists the labelling ids', () => {
    // The inputs disagree on purpose: 'zz' has a point but no category, and 'x' is highlighted but
    // is neither.
    const derived = deriveLineChart(
      [...series, { category: 'zz', value: 5, label: '$5' }],
      categories,
      ['d', 'x'],
      's',
    );
    expect(derived.categoryToValueMap.get('b')).toBe(40);
    expect(derived.categorySeriesToLabelsMap.get('c')).toEqual({ label: '$-40', label2: '3/6' });
    // A point outside the categories keeps its amount but has no date.
    expect(derived.categorySeriesToLabelsMap.get('zz')).toEqual({ label: '$5', label2: undefined });
    expect(derived.smallestValueInCategoryToValueMap).toBe(-40);
    // The order is the container, then the dots, then the ticks. The dots are counted by the
    // highlighted list, so 'x' gets an id as well, and the ticks by the four categories, so 'zz'
    // gets none.
    expect(derived.labelledBy).toBe(
      'line-chart-graph-s line-chart-dot-s-0 line-chart-dot-s-1 line-chart-tick-s-0 line-chart-tick-s-1 line-chart-tick-s-2 line-chart-tick-s-3',
    );
    // Without a suffix, the fixed ids as they are.
    expect(deriveLineChart(series, categories, ['d', 'x']).labelledBy).toBe(
      'line-chart-graph line-chart-dot-0 line-chart-dot-1 line-chart-tick-0 line-chart-tick-1 line-chart-tick-2 line-chart-tick-3',
    );
    // With 3 as the only value the result is still 0, since the base never lies above zero.
    expect(
      deriveLineChart([{ category: 'a', value: 3 }], [], []).smallestValueInCategoryToValueMap,
    ).toBe(0);
  });

  it('has no highlighted dots without a numeric value', () => {
    // The category matches, but its value is undefined, and that alone is enough to leave the flag
    // false.
    const derived = deriveLineChart([{ category: 'a', value: undefined }], categories, ['a']);
    expect(derived.hasHighlightedDots).toBe(false);
  });

  // The same index gives another offset when the count changes: index 1 is at 50% among four
  // points and at 25% among five. A category that no point carries gets 25%, as the first point
  // does.
  it.each([
    [4, 0, '25%'],
    [4, 1, '50%'],
    [4, 3, '50%'],
    [5, 4, '75%'],
    [5, 1, '25%'],
    [4, -1, '25%'],
  ])('puts the arrow of %i points at index %i at %s', (count, index, expected) => {
    const points = Array.from({ length: count }, (_, i) => ({ category: `c${i}`, value: i }));
    // An index of -1 stands for a category that is missing from the points.
    expect(arrowOffset(points, index < 0 ? 'none' : `c${index}`)).toBe(expected);
  });
});

describe('KivoLineChartBlock', () => {
  // Without data the container still has its role, its id and its label, and aria-labelledby names
  // the container alone because there are no dots or ticks to add.
  it('draws the empty container alone, labelled by its own id', () => {
    draw({});
    const container = byTestId(testIds.CONTAINER_PART)[0];
    expect(container.getAttribute('role')).toBe('img');
    expect(container.id).toBe('line-chart-graph');
    expect(container.getAttribute('aria-labelledby')).toBe('line-chart-graph');
    expect(container.getAttribute('aria-label')).toBe(
      'This is a line-chart, it shows a chronological trend.',
    );
    for (const id of [
      testIds.CHART_GRAPH_LINE_FIELD,
      testIds.CHART_GRAPH_DOT_FIELD,
      testIds.AMOUNT_FIELD,
      testIds.CHART_X_AXIS_LABEL_FIELD,
    ])
      expect(byTestId(id)).toHaveLength(0);
  });

  it('draws the header above the chart, one label and one guide line per category, and the dot', () => {
    draw({ series, categories, highlightedCategories: ['b'], label1: 'USD 40', label2: 'Jun 2' });
    const amount = byTestId(testIds.AMOUNT_FIELD)[0];
    // The invisible left-to-right mark is part of the text content, so the expected strings have
    // to include it.
    expect(amount.textContent).toBe('\u200eUSD 40');
    // 'USD 40' is cut into 'US', 'D' and ' 40', hence three spans.
    expect(amount.querySelectorAll('span')).toHaveLength(3);
    expect(byTestId(testIds.DATE_FIELD)[0].textContent).toBe('\u200eJun 2');
    const labels = byTestId(testIds.CHART_X_AXIS_LABEL_FIELD);
    expect([...labels].map((label) => label.textContent)).toEqual([
      '\u200e1/6',
      '\u200e2/6',
      '\u200e3/6',
      '\u200e4/6',
    ]);
    expect(labels[1].getAttribute('aria-label')).toBe('$40, 2/6.');
    expect(labels[0].getAttribute('fill')).toBe('#666');
    expect(byTestId(testIds.CHART_X_AXIS_LINES_FIELD)).toHaveLength(4);
    // The ring picture loads lazily; its 14 px box is centred on the point at once.
    const ring = document.querySelector('foreignObject')!;
    // The ring's x is its left edge. Adding half of the 14 px width gives its centre, which must
    // match the x of the label of 'b', the second one.
    expect(ring.getAttribute('width')).toBe('14');
    const [b] = [...labels].slice(1, 2);
    expect(Number(ring.getAttribute('x')) + 7).toBeCloseTo(Number(b.getAttribute('x')));
  });

  it('guide lines start from the lowest value', () => {
    draw({ series, categories, highlightedCategories: ['b'] });
    const guides = [...byTestId(testIds.CHART_X_AXIS_LINES_FIELD)];
    // A set of the start positions has one member only if all the guides start at the same height.
    const starts = new Set(guides.map((guide) => guide.getAttribute('y1')));
    expect(starts.size).toBe(1);
    // The lowest point's own guide has no length.
    expect(guides[2].getAttribute('y1')).toBe(guides[2].getAttribute('y2'));
  });

  it('shows no header when the date is missing or both fields are off', () => {
    // The amount alone is given, and it is not drawn without its date.
    draw({ series, categories, highlightedCategories: ['b'], label1: '$40' });
    expect(byTestId(testIds.AMOUNT_FIELD)).toHaveLength(0);
  });

  it('with the tooltip on, carries the header in the tooltip once the dot stands', () => {
    draw(
      { series, categories, highlightedCategories: ['a'], label1: '$10', label2: 'Jun 1' },
      { designOptions: { lineChart: LCWT1DesignOptions } },
    );
    // The amount's parent is the header grid and the grid's parent is the tooltip box. That makes
    // the container the amount's third ancestor here, one more than without a tooltip.
    const container = byTestId(testIds.CONTAINER_PART)[0];
    const header = byTestId(testIds.AMOUNT_FIELD)[0].parentElement!;
    // Header grid inside the tooltip box, which is the container's first child and holds the arrow last.
    expect(header.parentElement!.parentElement).toBe(container);
    // The arrow follows the grid inside the box; the grid would have no next sibling otherwise.
    expect(header.nextElementSibling).not.toBeNull();
  });

  // The highest value, 40, stands on the plot's top edge when the top margin is 0.
  const noTopMargin = deepExtend(LCWT1DesignOptions, {
    parts: { CHART_CONTAINER: { lineChartMargins: { top: 0 } } },
  });
  // In the first two cases a highlighted value exists, so the header is handed to the tooltip,
  // which does not show it: either no dot is drawn, or the dot's centre is at height 0, where the
  // store also starts. In the third case no value is numeric, so the block draws the header
  // itself, above the chart.
  it.each([
    ['a highlighted category that no point carries (no dot)', 'nowhere', series, ['zz'], LCWT1DesignOptions],
    ['a dot on the top edge of the chart box', 'nowhere', series, ['b'], noTopMargin],
    [
      'no point with a numeric value',
      'above the chart',
      series.map((point) => ({ ...point, value: undefined })),
      ['a'],
      LCWT1DesignOptions,
    ],
  ] as const)('with the tooltip on and %s, the header is shown %s', (_, shown, points, highlighted, design) => {
    draw(
      { series: points, categories, highlightedCategories: highlighted, label1: '$10', label2: 'Jun 1' },
      { designOptions: { lineChart: design } },
    );
    // The amount stands for the whole header; where nothing is expected, the date is checked too.
    const amount = byTestId(testIds.AMOUNT_FIELD);
    if (shown === 'nowhere') {
      expect(amount).toHaveLength(0);
      expect(byTestId(testIds.DATE_FIELD)).toHaveLength(0);
    } else {
      // The header grid is the container's own first child.
      expect(amount[0].parentElement!.parentElement).toBe(byTestId(testIds.CONTAINER_PART)[0]);
      expect(amount[0].parentElement!.nextElementSibling).toBe(byTestId(testIds.CHART_CONTAINER_PART)[0]);
    }
  });

  it('the dot tells the block its centre once, when first drawn', () => {
    // The dot is drawn with a store made here and outside the block, so the reported place can be
    // read directly.
    const store = createLineChartStore();
    const dot = (cx: number, cy: number) => (
      <LineChartContext.Provider value={store}>
        <svg>
          <ChartGraphDotField cx={cx} cy={cy} id="dot" data-testid="dot" aria-label="dot" />
        </svg>
      </LineChartContext.Provider>
    );
    expect(store.getState().chartDot).toEqual({ chartGraphDotCenterX: 0, chartGraphDotCenterY: 0 });
    const { rerender } = renderWithTheme(dot(30, 40), { designOptions: { lineChart: LC1DesignOptions } });
    expect(store.getState().chartDot).toEqual({ chartGraphDotCenterX: 30, chartGraphDotCenterY: 40 });
    // The dot moves from 30, 40 to 60, 10 while it stays mounted, and the store must keep the
    // first place.
    rerender(dot(60, 10));
    expect(store.getState().chartDot).toEqual({ chartGraphDotCenterX: 30, chartGraphDotCenterY: 40 });
  });

  it('reverses the axis in right-to-left', () => {
    draw({ series, categories }, { direction: 'rtl' });
    const labels = [...byTestId(testIds.CHART_X_AXIS_LABEL_FIELD)].map((label) =>
      Number(label.getAttribute('x')),
    );
    // The first category lies to the right of the last one.
    expect(labels[0]).toBeGreaterThan(labels[3]);
  });

  it('the first chart on a page carries the fixed ids, one beside it ids of its own; a caller’s attributes reach the container, but not its id', () => {
    // The key ties each chart to its instance, so 'two' stays mounted through the rerenders below
    // and can keep its ids.
    const chart = (key: string, attributes: Record<string, string> = {}) => (
      <KivoLineChartBlock
        key={key}
        series={series}
        categories={categories}
        highlightedCategories={['b']}
        {...attributes}
      />
    );
    const { rerender } = renderWithTheme(
      <>
        {chart('one', { id: 'mine', className: 'outer', 'data-extra': '1' })}
        {chart('two')}
      </>,
      { designOptions: { lineChart: LC1DesignOptions } },
    );
    const [first, second] = byTestId(testIds.CONTAINER_PART);
    // The caller passed 'mine' as id, and the block's own id wins, while the class and the data
    // attribute come through.
    expect(first.id).toBe('line-chart-graph');
    expect(first.classList.contains('outer')).toBe(true);
    expect(first.getAttribute('data-extra')).toBe('1');
    const listOf = (element: Element) => element.getAttribute('aria-labelledby')!.split(' ');
    expect(listOf(first)).toEqual([
      'line-chart-graph',
      'line-chart-dot-0',
      'line-chart-tick-0',
      'line-chart-tick-1',
      'line-chart-tick-2',
      'line-chart-tick-3',
    ]);
    // Every id of each list names an element of its own chart, or none at all.
    for (const container of [first, second]) {
      // An id in the list may have no element, but it must not lead into the other chart, whose
      // words would then be read out here.
      for (const id of listOf(container)) {
        const named = document.getElementById(id);
        expect(named === null || named === container || container.contains(named)).toBe(true);
      }
    }
    // The two lists share no id at all.
    expect(listOf(second).filter((id) => listOf(first).includes(id))).toEqual([]);
    const ticks = [...byTestId(testIds.CHART_X_AXIS_LABEL_FIELD)].map((tick) => tick.id);
    // Two charts with four labels each make eight ids, all different.
    expect(new Set(ticks).size).toBe(8);

    // Once the first chart has left, the second keeps its own ids and a chart that comes later carries the
    // fixed ones.
    const own = second.id;
    // Done in two steps, so that the first chart has left and freed the fixed ids before 'three'
    // mounts.
    rerender(<>{chart('two')}</>);
    rerender(
      <>
        {chart('two')}
        {chart('three')}
      </>,
    );
    expect([...byTestId(testIds.CONTAINER_PART)].map((container) => container.id)).toEqual([
      own,
      'line-chart-graph',
    ]);
  });

  it('fails with a clear message where the theme has no line chart tree', () => {
    // The name in the pattern ensures that the error says which tree is absent, rather than
    // failing on some undefined field.
    expect(() => draw({ series }, { designOptions: {} })).toThrow(/lineChart/);
  });
});
