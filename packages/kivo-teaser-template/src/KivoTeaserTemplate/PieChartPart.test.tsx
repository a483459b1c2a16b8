/*
 * Checks the pies of a pie card at two levels. The first two groups call plain functions: blocks
 * are folded into entries, then turned into each pie's data, look and centre text, with nothing
 * drawn. The last group draws the whole card, waits for the lazily loaded pies and ends their
 * growth before it reads colours and texts from the SVG. The same block builders and the same list
 * of greys serve both levels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawWithDesign, stubElementSize } from 'kivo-components/testing';
import { darkTheme, lightTheme, type TeaserBlock, type Theme } from 'kivo-core';
import { endAnimation } from 'kivo-pie-chart-block/testing';
import { KivoTeaserTemplate } from './Component';
import { teaserDataOf } from './utils';
import { teaserDesignOptions } from '../designOptions';
import { innerTextOf, pieChartLookOf } from '../PieChartPart/record';
import { pieChartsDataOf } from '../PieChartPart/usePieChartsData';

stubElementSize(55, 55);

/**
 * The order matters, as a slice takes the grey at its own index. The first and fifth greys are
 * equal, so a colour check cannot tell those two places apart.
 */
const GREYS = ['#efefef', '#e1e1e1', '#dcdcdc', '#dedede', '#efefef', '#e3e3e3', '#d6d6d6', '#cecece'];
const design = teaserDesignOptions.parts.PIE_CHART;
const firstPie = design.parts.FIRST_PIE_CHART;

const slice = (value: unknown, highlight = false, mode = 'In') => ({ value, highlight, mode });
/**
 * The slices and the centre text are typed unknown and the result is cast, so that tests can pass
 * malformed input.
 */
const pieBlock = (blockId: string, slices: unknown, centerText: unknown = `${blockId} text`) =>
  ({ blockId, type: 'pie', centerText, slices }) as TeaserBlock;

/**
 * Goes through the real fold, so block ids and duplicates are settled there; the entries are then
 * handed over in the fixed order chart1, chart2, chart3, which is matched to the option keys.
 */
const piesOf = (blocks: TeaserBlock[]) => {
  const { pies } = teaserDataOf(blocks, 'pie');
  return pieChartsDataOf([pies.chart1, pies.chart2, pies.chart3], design);
};

describe('the three pie descriptions', () => {
  it('keep the order of the option keys whatever the block order, the later of two blocks winning', () => {
    const pies = piesOf([
      pieBlock('chart3', [slice(1)]),
      pieBlock('chart1', [slice(1)]),
      pieBlock('chart2', [slice(1)], 'first'),
      pieBlock('chart2', [slice(1)], 'second'),
    ]);
    expect(pies.map((pie) => [pie.id, pie.data.blockId, pie.data.centerText])).toEqual([
      ['FIRST_PIE_CHART', 'chart1', 'chart1 text'],
      ['SECOND_PIE_CHART', 'chart2', 'second'],
      ['THIRD_PIE_CHART', 'chart3', 'chart3 text'],
    ]);
    expect(pies.map((pie) => pie.customizations)).toEqual([
      design.parts.FIRST_PIE_CHART,
      design.parts.SECOND_PIE_CHART,
      design.parts.THIRD_PIE_CHART,
    ]);
  });

  // The mode comes from the first slice and the selection from the first highlighted one, each on
  // its own. In the first row slice 0 gives "Out" while slice 1 is selected; "Basic" yields no
  // mode, yet index 0 stays selected.
  it.each([
    ['the first slice "Out", the rest "In"', 'Out', 1, [slice(1, false, 'Out'), slice(2, true, 'In')]],
    ['slices 1 and 2 highlighted', 'In', 1, [slice(1), slice(2, true), slice(3, true)]],
    ['no highlighted slice', 'In', -1, [slice(1), slice(2)]],
    ['the mode "Basic"', undefined, 0, [slice(1, true, 'Basic')]],
    ['a mode named like a record member', undefined, 0, [slice(1, true, 'toString')]],
    ['no slices', undefined, -1, []],
    ['slices that are no list', undefined, -1, 'none'],
  ])('with %s: mode %j, selected slice %j', (_case, mode, selectedIndex, slices) => {
    const [pie] = piesOf([pieBlock('chart1', slices)]);
    expect(pie.data).toMatchObject({ mode, selectedIndex });
  });

  it('give a pie without a block no id, no slices and no selection', () => {
    const [, second, third] = piesOf([pieBlock('chart1', [slice(1, true)])]);
    // toEqual passes over keys whose value is undefined, so the id, centre text and slices may be
    // absent or undefined here.
    for (const pie of [second, third]) expect(pie.data).toEqual({ mode: undefined, selectedIndex: -1 });
  });
});

describe('a pie’s look and centre line', () => {
  it('take the fourteen values of the pie’s options and nothing the options lack', () => {
    expect(pieChartLookOf(firstPie)).toEqual({
      width: '5em',
      height: '5em',
      innerRadius: 19,
      outerRadius: 25,
      cornerRadius: 0,
      activeSliceGrow: 2,
      activeSliceCornerRadius: 0,
      colors: {
        selectedSlice: {
          In: { light: '$inflow', dark: '$inflow' },
          Out: { light: '$outflow', dark: '$outflow' },
        },
        unselectedSlices: GREYS.map((grey) => ({ light: grey, dark: grey })),
      },
    });
  });

  // A line break in the text is kept and a number becomes a string. A value that is neither still
  // yields one line, with empty text, so the result is a list of one in each row.
  it.each([
    ['30%\n', '30%\n'],
    [12, '12'],
    [{ text: 'x' }, ''],
    [undefined, ''],
  ])('draw the centre text %j as the one line %j in the plain colour of both themes', (centerText, text) => {
    const pie = { ...firstPie, innerText: { color: '#123456', fontFamily: 'Serif', fontWeight: 700 } };
    expect(innerTextOf(centerText, pie)).toEqual([
      {
        text,
        fontFamily: 'Serif',
        fontWeight: 700,
        colorsCustomization: { light: '#123456', dark: '#123456' },
      },
    ]);
  });
});

const draw = (
  blocks: TeaserBlock[],
  { type = 'pie', theme = lightTheme, onClick = vi.fn(), designOptions = undefined as unknown } = {},
) =>
  drawWithDesign(
    <KivoTeaserTemplate
      type={type}
      blocks={blocks}
      insightId="pies"
      onClick={onClick}
      designOptions={designOptions as Record<string, unknown> | undefined}
    />,
    { designOptions: {}, theme: theme as Theme },
  );

/** The donuts of the card in drawing order, once their code has come; each has grown in. */
async function grownDonuts(count = 3) {
  const row = screen.getByTestId('CONTAINER');
  // The pies' code arrives by a dynamic import after the card's first drawing, so the wait is far
  // longer than the library's usual second.
  await waitFor(() => expect(row.querySelectorAll('[aria-hidden] svg')).toHaveLength(count), {
    timeout: 20_000,
  });
  // The assertion holds because the wait above counted only SVGs inside an aria-hidden element.
  const donuts = Array.from(row.querySelectorAll('svg')).map((svg) => svg.closest('[aria-hidden]')!);
  donuts.forEach((donut) => endAnimation(donut));
  return donuts;
}
const fills = (donut: Element) =>
  Array.from(donut.querySelectorAll('path')).map((path) => path.getAttribute('fill'));
const centreLines = (donut: Element) =>
  Array.from(donut.querySelectorAll('text')).map((line) => [line.textContent, line.getAttribute('fill')]);

describe('the pies in a pie card', () => {
  it('draws the highlighted slice in its mode’s colour, grown, with the centre text; none without a highlight', async () => {
    draw([
      pieBlock('chart2', [slice(5), slice(5)], 'quiet'),
      pieBlock('chart1', [slice(1, false, 'Out'), slice(2, true, 'In'), slice(3, true)], '30%'),
    ]);
    const [first, second, third] = await grownDonuts();
    // The highlighted slice at index 1 is drawn in the outflow colour although its own mode is
    // "In", because slice 0 sets the mode. Slice 2 is highlighted too but stays unselected, and
    // its grey is GREYS[2], so the selected slice uses up a place in the list.
    expect(fills(first)).toEqual([GREYS[0], lightTheme.palette.outflow, GREYS[2]]);
    // The drawn text starts with an invisible left-to-right mark, which the comparison has to
    // include.
    expect(centreLines(first)).toEqual([['\u200e30%', '#2c375f']]);
    expect(fills(second)).toEqual([GREYS[0], GREYS[1]]);
    // This block does carry the centre text "quiet"; it is left out because no slice is
    // highlighted.
    expect(centreLines(second)).toEqual([]);
    // No block: one full ring in the first grey, without an id.
    expect(fills(third)).toEqual([GREYS[0]]);
    expect([first, second, third].map((donut) => donut.getAttribute('data-kivo-block-id'))).toEqual([
      'chart1',
      'chart2',
      null,
    ]);
  });

  it('keeps the centre text and the greys in the dark theme while the palette colour follows it', async () => {
    draw([pieBlock('chart1', [slice(1, true, 'Out'), ...Array.from({ length: 8 }, () => slice(1))], '5')], {
      theme: darkTheme,
    });
    const [first] = await grownDonuts();
    // Nine slices and eight greys: the ninth takes the first grey again.
    expect(fills(first)).toEqual([darkTheme.palette.outflow, ...GREYS.slice(1), GREYS[0]]);
    // The same text colour as in the light theme's test, so the centre text does not follow the
    // theme.
    expect(centreLines(first)).toEqual([['\u200e5', '#2c375f']]);
  });

  it('gives the pies exactly the colours of an override list', async () => {
    const three = ['#111111', '#222222', '#333333'].map((color) => ({ light: color, dark: color }));
    draw([pieBlock('chart1', [slice(1), slice(1), slice(1), slice(1)])], {
      designOptions: {
        parts: { PIE_CHART: { parts: { FIRST_PIE_CHART: { colors: { unselectedSlices: three } } } } },
      },
    });
    const [first] = await grownDonuts();
    // The override replaces the list whole. Merged by index, the fourth slice would get the
    // default '#dedede'; with three colours, index 3 wraps round to the first.
    expect(fills(first)).toEqual(['#111111', '#222222', '#333333', '#111111']);
  });

  it('reports one click for a tap on a pie, as for the card’s content', async () => {
    const onClick = vi.fn();
    draw([pieBlock('chart1', [slice(1, true)])], { onClick });
    const [first] = await grownDonuts();
    fireEvent.click(first.querySelector('path')!);
    // The click starts on a slice's path and bubbles up, so a count of one shows that slice and
    // card do not both report it.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith({ insightId: 'pies' });
  });

  it('draws no pies in a card of another type', async () => {
    draw(
      [pieBlock('chart1', [slice(1, true)]), { blockId: 'title', type: 'txt', text: 'Bars' } as TeaserBlock],
      {
        type: 'verticalBar',
      },
    );
    // Proves that the card itself was drawn, so that the missing SVG below cannot come from an
    // empty card.
    expect(screen.getByText('Bars')).toBeInTheDocument();
    // Once the pies are fetched here, a card that wrongly fetched them too would have drawn them.
    await act(async () => {
      await import('../PieChartPart/Pies');
    });
    expect(screen.getByTestId('CONTAINER').querySelector('svg')).toBeNull();
  });
});
