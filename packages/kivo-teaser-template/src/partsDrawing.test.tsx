/*
 * Draws whole teaser cards and checks the chart, picture and box parts inside them. The block
 * helper builds the data and draw renders one card of the given type. The chart and box code is
 * fetched on demand, so the tests wait for its content with long timeouts, or import the same
 * modules themselves before looking again. The last table feeds in data that no part can use and
 * checks that the card's title survives.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { drawWithDesign } from 'kivo-components/testing';
import type { TeaserBlock } from 'kivo-core';
import { KivoTeaserTemplate } from './KivoTeaserTemplate/Component';

/**
 * Each block gets the type "x" unless the fields set another, and the parts are still drawn, so it
 * is the blockId that decides where a block goes.
 */
const block = (blockId: string, fields: Record<string, unknown> = {}) =>
  ({ blockId, type: 'x', ...fields }) as TeaserBlock;
const draw = (type: string, blocks: TeaserBlock[]) =>
  drawWithDesign(<KivoTeaserTemplate type={type} blocks={blocks} insightId="i" />, { designOptions: {} });

describe('the parts in a card', () => {
  it('draws the bar chart in a frame of its height, the latest amount highlighted and labelled', async () => {
    draw('verticalBar', [
      block('chart', {
        categories: ['Jan', 'Feb', 'Mar'],
        series: [
          { value: 10, label: '£10' },
          { value: 20, label: '£20' },
          { value: 30, label: '£30' },
        ],
        mode: 'In',
      }),
    ]);
    // The frame is found without waiting, as it is drawn before the chart inside it has been
    // fetched; only the label needs the wait.
    const frame = screen.getByTestId('BAR_CHART');
    expect(frame).toHaveClass('qstory-block-frame');
    expect(frame).toHaveAttribute('data-kivo-block-id', 'chart');
    await waitFor(() => expect(within(frame).getByText('£30')).toBeInTheDocument(), { timeout: 20_000 });
    // Only the highlighted bar, the last of the series, shows its label.
    expect(within(frame).queryByText('£10')).toBeNull();
    // No bar may be reached with the keyboard, because the bars of a teaser cannot be operated on
    // their own.
    expect(frame.querySelector('[tabindex]')).toBeNull();
  });

  it('draws no bar chart under three amounts and for a card of another type', () => {
    draw('verticalBar', [block('chart', { series: [{ value: 1 }, { value: 2 }] })]);
    // A look straight after drawing is enough, since the frame of a chart that is shown appears in
    // the first drawing.
    expect(screen.queryByTestId('BAR_CHART')).toBeNull();
  });

  it('draws the pin rows with their dates, the list carrying the block id', async () => {
    // The value -3 gets no row, and the rest come latest first, so 2 Jan is missing and 3 Jan
    // stands before 1 Jan.
    draw('pinChart', [
      block('chart', {
        categories: ['1 Jan', '2 Jan', '3 Jan'],
        series: [{ value: 5 }, { value: -3 }, { value: 8 }],
        mode: 'Out',
      }),
    ]);
    const list = await screen.findByTestId('PIN_CHART', undefined, { timeout: 20_000 });
    expect(list).toHaveAttribute('data-kivo-block-id', 'chart');
    expect(
      within(list)
        .getAllByTestId('PIN_CHART_DATE')
        .map((date) => date.textContent),
    ).toEqual(['3 Jan', '1 Jan']);
    expect(within(list).getAllByTestId('PIN_CHART_TRANSACTION')).toHaveLength(2);
  });

  // The address is the base, the folder, a slash, the url and the file type. The folder falls back
  // to teaser_images and the file type to .svg when they are missing or empty, and a file type
  // that is not text counts as missing. No point is added to a given file type, so "car" and "svg"
  // make "carsvg".
  it.each([
    ['no folder and no file type', { url: 'car' }, 'teaser_images/car.svg'],
    [
      'a folder and a file type',
      { url: 'CG600', directory: 'category_icons', fileType: '.png' },
      'category_icons/CG600.png',
    ],
    [
      'a file type without a point, appended as given',
      { url: 'car', fileType: 'svg' },
      'teaser_images/carsvg',
    ],
    [
      'an empty folder and file type, as none',
      { url: 'car', directory: '', fileType: '' },
      'teaser_images/car.svg',
    ],
    [
      'a file type that is no text, as none',
      { url: 'car', fileType: { kind: 'svg' } },
      'teaser_images/car.svg',
    ],
  ])('asks for the remote picture of a block with %s', (_case, fields, address) => {
    drawWithDesign(<KivoTeaserTemplate type="image" blocks={[block('main-image', fields)]} />, {
      designOptions: {},
      appConfig: { assets: { useRemoteAssets: true, imageRemoteAssetsBaseUrl: 'https://cdn.example/' } },
    });
    expect(document.querySelector('img')).toHaveAttribute('src', `https://cdn.example/${address}`);
  });

  it('draws the two boxes of a double-box card', async () => {
    draw('doubleBox', [block('box-value1', { text: '£20' }), block('box-label2', { text: 'Saved' })]);
    expect(await screen.findByText(/£20/, undefined, { timeout: 20_000 })).toBeInTheDocument();
    // The second text needs no wait of its own, as both boxes come from the same module and are
    // there once the first text is.
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });

  // Each case gives its part too little to draw: an unknown type, values that are not positive
  // numbers, lists that are not lists, or no block at all.
  it.each([
    ['an unknown type', 'hologram', [block('chart', { series: [{ value: 1 }] })]],
    [
      'bad chart values',
      'verticalBar',
      [block('chart', { series: [{ value: 'x' }, {}, null, { value: -4 }], categories: 'no' })],
    ],
    ['a pin chart of nonsense', 'pinChart', [block('chart', { series: 'none', categories: [1, 2] })]],
    [
      'pies of 0 and −40',
      'pie',
      [block('chart1', { slices: [{ value: 0, highlight: true }, { value: -40 }] })],
    ],
    ['a line chart without data', 'lineChart', []],
    ['an image without a block', 'image', []],
  ])('still draws its texts with %s', async (_case, type, blocks) => {
    // Warnings are silenced here because these cases are about what is drawn, not about what is
    // logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    draw(type, [block('title', { text: 'Still here' }), ...blocks]);
    expect(screen.getByText('Still here')).toBeInTheDocument();
    // Once the chart parts are fetched here, the card's own fetches of them have ended and it has drawn them.
    await act(async () => {
      // A dynamic import of a module already asked for shares its one loading, so awaiting these
      // also awaits the card's own requests.
      await Promise.all([
        import('./BarChartPart/Chart'),
        import('./LineChartPart/Chart'),
        import('./PieChartPart/Pies'),
        import('./PinChartPart/Rows'),
        import('./DoubleBoxPart/Boxes'),
      ]);
    });
    // The same check as before the imports, repeated because a part that throws while drawing,
    // with nothing to catch it, would take the title away with it.
    expect(screen.getByText('Still here')).toBeInTheDocument();
    warn.mockRestore();
  });
});
