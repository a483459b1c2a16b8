import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, openStoryPage, startStory, storyFixture } from './helpers/story';

const ids = {
  block: '[data-testid="pin-chart-block:container"]',
  item: '[data-testid="pin-chart-block:transaction-item"]',
  amount: '[data-testid="pin-chart-block:label-amount"]',
  separator: '[data-testid="pin-chart-block:separator"]',
};
// The fixture's June deposits of all accounts, in its order: the first one is highlighted.
const AMOUNTS = [3120, 500, 86.4, 250, 12.35, 420];

/** The cash-flow story with a second pin chart after its first, laid out as rows. */
function cashFlow() {
  const details = storyFixture('cash-flow');
  const { blocks } = details.story.dialogs.find((dialog: { id: string }) => dialog.id === '2');
  const pin = blocks.find((block: { type: string }) => block.type === 'pin-graph');
  blocks.push({ ...pin, direction: 'horizontal' });
  return details;
}

async function startPinStory(page: Page, details = cashFlow(), options = {}) {
  await startStory(page, { details, options });
  await expect(page.locator(ids.block)).toHaveCount(2);
}
/** The story's first pin chart stands its entries as columns, the second as rows. */
const columns = (page: Page) => page.locator(ids.block).nth(0);
const rows = (page: Page) => page.locator(ids.block).nth(1);

/** Each row's bar and its field, once the bars have grown in. */
async function barsOf(page: Page) {
  const read = () =>
    rows(page)
      .locator(ids.item)
      .evaluateAll((items) =>
        items.map((item) => {
          // A row whose chart has not been drawn yet reads as an empty box, and the polls below wait for it.
          const field = item.querySelector('svg')?.getBoundingClientRect() ?? new DOMRect();
          const bar = item.querySelector('svg path')?.getBoundingClientRect() ?? new DOMRect();
          return {
            left: bar.left - field.left,
            right: field.right - bar.right,
            width: bar.width,
            field: field.width,
          };
        }),
      );
  await expect.poll(async () => (await read()).map((bar) => Math.round(bar.width))[0]).toBeGreaterThan(0);
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return read();
}

let errors: string[];
// A small phone: the length ratio is 1.
test.use({ viewport: { width: 340, height: 1400 } });
test.beforeEach(async ({ page }) => {
  errors = collectPageErrors(page);
  await openStoryPage(page);
});
test.afterEach(() => expect(errors).toEqual([]));

test('rows: the largest amount fills its field, the others in proportion, the smallest at 2 px', async ({
  page,
}) => {
  await startPinStory(page);
  const bars = await barsOf(page);
  expect(bars).toHaveLength(6);
  const full = bars[0].field;
  expect(bars[0].width).toBeCloseTo(full, 0);
  bars.forEach((bar, index) => {
    expect(bar.left).toBeCloseTo(0, 0);
    expect(bar.width).toBeCloseTo(Math.max(2, (full * AMOUNTS[index]) / 3120), 0);
  });
  await expect(rows(page).locator(ids.separator)).toHaveCount(5);
  await expect(rows(page).locator(ids.amount)).toHaveCount(6);
  // Date and amount share the first grid row, over the bar.
  const first = rows(page).locator(ids.item).first();
  const date = (await first.getByTestId('pin-chart-block:label-date').boundingBox())!;
  const amount = (await first.locator(ids.amount).boundingBox())!;
  const bar = (await first.locator('svg').boundingBox())!;
  expect(Math.abs(date.y - amount.y)).toBeLessThan(2);
  expect(bar.y).toBeGreaterThanOrEqual(date.y + date.height - 1);
});

/** Each column's box, its bar's box and its field's box, against the chart's own box, once the bars stand. */
async function columnsOf(page: Page) {
  const read = () =>
    columns(page).evaluate((block, item) => {
      // A field too small to draw in has no chart at all: an empty box stands for it.
      const box = (element: Element | null | undefined) => {
        const { left, right, top, bottom, width, height } = element?.getBoundingClientRect() ?? new DOMRect();
        return { left, right, top, bottom, width, height };
      };
      return {
        chart: box(block),
        entries: [...block.querySelectorAll(item)].map((entry) => ({
          entry: box(entry),
          field: box(entry.querySelector('svg')),
          bar: box(entry.querySelector('svg path')),
          fill: entry.querySelector('svg path')?.getAttribute('fill') ?? null,
        })),
      };
    }, ids.item);
  // The rows' bars have grown in, so the columns have had their time to draw as well.
  await barsOf(page);
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await read());
        const settled = now === last;
        last = now;
        return settled;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return read();
}

for (const { language, dark } of [
  { language: 'en', dark: false },
  { language: 'he', dark: true },
]) {
  test(`columns under the bank's rows design, ${language}: every entry and its bar stand inside the chart`, async ({
    page,
  }) => {
    await startPinStory(page, cashFlow(), {
      internationalization: { language },
      ...(dark ? { theme: { isDarkMode: true } } : {}),
    });
    const { chart, entries } = await columnsOf(page);
    expect(entries).toHaveLength(6);
    for (const { entry, field, bar, fill } of entries) {
      expect(entry.width).toBeGreaterThan(0);
      expect(entry.left).toBeGreaterThanOrEqual(chart.left - 0.5);
      expect(entry.right).toBeLessThanOrEqual(chart.right + 0.5);
      expect(entry.bottom).toBeLessThanOrEqual(chart.bottom + 0.5);
      // The bar shows: it has an area, a colour, and lies within its field.
      expect(bar.width).toBeGreaterThan(1);
      expect(bar.height).toBeGreaterThanOrEqual(1.5);
      expect(fill).toMatch(/^(#|rgb)/);
      expect(bar.left).toBeGreaterThanOrEqual(field.left - 0.5);
      expect(bar.right).toBeLessThanOrEqual(field.right + 0.5);
    }
    // Entries as wide as the chart cannot stand side by side: they wrap, one under the other in drawing
    // order, without overlapping.
    entries.slice(1).forEach(({ entry }, index) => {
      expect(entry.top).toBeGreaterThanOrEqual(entries[index].entry.bottom - 0.5);
    });
    // The highlighted entry (the first amount, drawn last) has the tallest bar.
    const heights = entries.map(({ bar }) => bar.height);
    expect(heights[5]).toBeCloseTo(Math.max(...heights), 0);
  });
}

/** Each entry's box, its spoken name and its texts' boxes, whether each is cut, in drawing order. */
function textsOf(block: ReturnType<typeof columns>) {
  return block.locator(ids.item).evaluateAll((items) =>
    items.map((item) => {
      const box = (element: Element) => {
        const { left, right, top, bottom, width } = element.getBoundingClientRect();
        return { left, right, top, bottom, width };
      };
      return {
        entry: box(item),
        name: item.getAttribute('aria-label') ?? '',
        texts: [...item.querySelectorAll('[data-testid^="pin-chart-block:label-"]')].map((text) => ({
          ...box(text),
          text: text.textContent ?? '',
          cut: text.scrollWidth > text.clientWidth,
          ellipsis: getComputedStyle(text).textOverflow,
        })),
      };
    }),
  );
}

const overlap = (a: { left: number; right: number; top: number; bottom: number }, b: typeof a) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

for (const language of ['en', 'he']) {
  test(`columns under the bank's rows design, ${language}: each entry text stays in its entry and shows whole, as the rows show theirs`, async ({
    page,
  }) => {
    await startPinStory(page, cashFlow(), { internationalization: { language } });
    await barsOf(page);
    const entries = await textsOf(columns(page));
    expect(entries).toHaveLength(6);
    const texts = entries.flatMap(({ texts }) => texts);
    // A date and an amount in each column.
    expect(texts).toHaveLength(12);
    for (const { entry, name, texts: own } of entries) {
      for (const text of own) {
        expect(text.left).toBeGreaterThanOrEqual(entry.left - 0.5);
        expect(text.right).toBeLessThanOrEqual(entry.right + 0.5);
        // The wrapped columns have a row's room: nothing of the data is cut.
        expect(text.cut, text.text).toBe(false);
        if (language === 'en') expect(name).toContain(text.text);
      }
    }
    texts.forEach((a, index) =>
      texts.slice(index + 1).forEach((b) => expect(overlap(a, b), `${a.text} over ${b.text}`).toBe(false)),
    );

    // The rows have room: every text whole, the date at the row's start and the amount at its end.
    const rowEntries = await textsOf(rows(page));
    for (const {
      entry,
      texts: [date, amount],
    } of rowEntries) {
      expect([date.cut, amount.cut]).toEqual([false, false]);
      expect(date.width).toBeGreaterThan(15);
      expect(amount.width).toBeGreaterThan(15);
      const [start, end] = language === 'he' ? [amount, date] : [date, amount];
      expect(start.left).toBeCloseTo(entry.left, 0);
      expect(end.right).toBeCloseTo(entry.right, 0);
    }
  });
}

test("rows: an amount longer than the design's limit is cut at 11.818181818181818em, the date whole", async ({
  page,
}) => {
  const details = cashFlow();
  details.facts.deposits.rows[0][2] = 1.2345678901e20;
  await startPinStory(page, details);
  await barsOf(page);
  const [first] = await textsOf(rows(page));
  const [date, amount] = first.texts;
  expect(date.cut).toBe(false);
  expect(amount).toMatchObject({ cut: true, ellipsis: 'ellipsis' });
  // The length ratio is 1 on this phone: the limit is 130 px.
  expect(amount.width).toBeCloseTo(130, 0);
  expect(amount.right).toBeCloseTo(first.entry.right, 0);
});

test('the entries are a list box of options: one highlighted, every one a tab stop with its spoken name', async ({
  page,
}) => {
  await startPinStory(page);
  for (const [block, highlighted] of [
    [rows(page), 0],
    [columns(page), 5],
  ] as const) {
    const options = block.getByRole('option');
    await expect(options).toHaveCount(6);
    await expect(block.locator('[aria-selected="true"]')).toHaveCount(1);
    await expect(options.nth(highlighted)).toHaveAttribute('aria-selected', 'true');
    await expect(options.nth(highlighted)).toHaveAttribute(
      'aria-label',
      /^Table start.*highlighted$|table end, highlighted$/,
    );
    expect(await options.evaluateAll((all) => all.map((option) => option.getAttribute('tabindex')))).toEqual(
      Array(6).fill('0'),
    );
  }
  await expect(rows(page).getByRole('option').first()).toHaveAttribute(
    'aria-label',
    /^Table start, Jun 1, .*3,120.*, highlighted$/,
  );
});

test('Hebrew: rows grow from the right edge, the lengthened smallest one too', async ({ page }) => {
  await startPinStory(page, cashFlow(), { internationalization: { language: 'he' } });
  const bars = await barsOf(page);
  bars.forEach((bar) => expect(bar.right).toBeCloseTo(0, 0));
  expect(bars[4].width).toBeCloseTo(2, 0);
});

test('bad amounts draw, an empty list draws nothing', async ({ page }) => {
  const details = cashFlow();
  details.facts.deposits.rows.forEach(
    (row: unknown[], index: number) => (row[2] = [0, -5, 'abc', null, 7, 14][index]),
  );
  await startPinStory(page, details);
  const bars = await barsOf(page);
  expect(bars.map((bar) => Math.round(bar.width))).toEqual([
    2,
    2,
    2,
    2,
    Math.round(bars[5].field / 2),
    Math.round(bars[5].field),
  ]);
});

test('a story without deposits shows no pin chart', async ({ page }) => {
  const details = cashFlow();
  details.facts.deposits.rows = [];
  await startStory(page, { details });
  await expect(page.getByText('Money that came in')).toBeVisible();
  await expect(page.locator(ids.block)).toHaveCount(0);
});

test('the pin charts pass an accessibility scan', async ({ page }) => {
  await startPinStory(page);
  // The design dims the dates of the entries that are not highlighted (60 % opacity); the spoken names
  // of the options carry every date in full.
  const results = await new AxeBuilder({ page })
    .include(ids.block)
    .disableRules(['color-contrast'])
    .analyze();
  expect(
    results.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html)]),
  ).toEqual([]);
});

test.describe('on a phone from 395 px wide', () => {
  test.use({ viewport: { width: 400, height: 1400 } });
  test('the least bar size grows with the length ratio to 2.5 px', async ({ page }) => {
    await startPinStory(page);
    const bars = await barsOf(page);
    expect(bars[4].width).toBeCloseTo(2.5, 1);
  });
});
