/*
 * Measures how the browser draws the Ovra widget from fixture pages: sizes and gaps of boxes,
 * computed colours, weights and opacity. A test starts the widget on one page of a fixture, finds
 * elements by their labels or ids, and compares numbers and colours read from the page. Those
 * reads are made once and not retried, so a test that depends on later drawing waits for a visible
 * label first. The last group compares no looks: it walks through several fixtures in both themes
 * and languages and attaches a picture of each page to the test results.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ovraFixture, startOvraWidget } from './helpers/ovra';

// A small phone: the breakpoint ratio is 1, so 1em of a block is 11 px.
test.use({ viewport: { width: 340, height: 700 } });

interface Start {
  pageId?: string;
  language?: 'en' | 'he';
  darkMode?: boolean;
  fixture?: string;
}

/**
 * Without options this opens the "looks" page of the bank fixture. Language and theme have no
 * default here: when left out they are passed on as undefined, and the start helper decides.
 */
const start = (page: Page, { pageId = 'looks', language, darkMode, fixture = 'bank-design' }: Start = {}) =>
  startOvraWidget(page, {
    pageId,
    language,
    darkMode,
    widgetDetails: { ovraOnboarding: ovraFixture(fixture) },
  });

const widget = (page: Page) => page.getByTestId('kivo-ovra-widget');
const css = (locator: Locator, name: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), name);
/**
 * boundingBox gives null for an element that is not visible. Throwing here makes the test fail
 * with that reason instead of on a property of null.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};
/** A button's clickable element, by its label. */
const button = (page: Page, label: string) =>
  widget(page).locator('button', { has: page.getByText(label, { exact: true }) });
/**
 * The element that holds the text, not the button around it. Text colour and weight are read here,
 * background, radius and opacity on the button.
 */
const labelOf = (page: Page, label: string) => widget(page).getByText(label, { exact: true });

test.describe('the page background', () => {
  for (const darkMode of [false, true]) {
    test(`is the fixed light grey under the ${darkMode ? 'dark' : 'light'} theme`, async ({ page }) => {
      await start(page, { darkMode });
      await expect(labelOf(page, 'No class')).toBeVisible();
      expect(await css(widget(page).locator('..'), 'background-color')).toBe('rgb(245, 245, 245)');
    });
  }
});

test.describe("the bank's buttons", () => {
  test('a button without a class is the full-width orange primary, 41.25 px high, with a bold white label', async ({
    page,
  }) => {
    await start(page);
    const primary = button(page, 'No class');
    const { width, height } = await box(primary);
    const row = await box(primary.locator('..'));
    // One em is 11 px at this viewport, so 1.2em is 13.2 px and the button is 26.4 px narrower
    // than its row. With 0 digits toBeCloseTo accepts a difference below half a pixel; with 1
    // digit, as for the height, below 0.05.
    expect(height).toBeCloseTo(41.25, 1);
    // 1.2em at each side.
    expect(width).toBeCloseTo(row.width - 2 * 13.2, 0);
    expect(await css(primary, 'background-color')).toBe('rgb(233, 115, 0)');
    expect(await css(primary, 'border-radius')).toBe('8px');
    const label = labelOf(page, 'No class');
    expect(await css(label, 'color')).toBe('rgb(255, 255, 255)');
    expect(await css(label, 'font-weight')).toBe('700');
  });

  test('pressing shows the pressed looks: a darker orange, and a darker blue secondary label', async ({
    page,
  }) => {
    await start(page);
    // Each row names the button to press, where to read, which property, and the colour while
    // pressed. The reader differs because the primary changes its own background, while the
    // secondary changes the colour of its label.
    for (const [label, read, property, pressed] of [
      ['No class', (p: Page) => button(p, 'No class'), 'background-color', 'rgb(201, 99, 0)'],
      ['Secondary', (p: Page) => labelOf(p, 'Secondary'), 'color', 'rgb(0, 75, 109)'],
    ] as const) {
      // The mouse is driven by hand because a click would release the button before the colour
      // could be read. Unlike a click, mouse.move does not scroll, so the button's middle has to
      // lie inside the viewport.
      const { x, y, width, height } = await box(button(page, label));
      await page.mouse.move(x + width / 2, y + height / 2);
      await page.mouse.down();
      expect(await css(read(page), property)).toBe(pressed);
      await page.mouse.up();
    }
  });

  test('a disabled button keeps its grey label: the primary on light grey at full opacity, the secondary faded', async ({
    page,
  }) => {
    await start(page);
    for (const [label, background, opacity] of [
      ['Disabled primary', 'rgb(233, 233, 233)', '1'],
      ['Disabled secondary', 'rgba(0, 0, 0, 0)', '0.7'],
    ]) {
      const disabled = button(page, label);
      expect(await css(disabled, 'background-color')).toBe(background);
      expect(await css(disabled, 'opacity')).toBe(opacity);
      expect(await css(labelOf(page, label), 'color')).toBe('rgb(74, 74, 68)');
    }
  });

  test("a group's buttons look like a plain button and follow each other without a gap", async ({ page }) => {
    await start(page);
    // Promise.all keeps the order of the labels, so the three boxes match the three names
    // whichever is measured first.
    const [plain, first, second] = await Promise.all(
      ['No class', 'Group first', 'Group second'].map((label) => box(button(page, label))),
    );
    expect(first.height).toBeCloseTo(plain.height, 1);
    expect(first.width).toBeCloseTo(plain.width, 1);
    expect(await css(button(page, 'Group first'), 'background-color')).toBe('rgb(233, 115, 0)');
    expect(second.y).toBeCloseTo(first.y + first.height, 1);
  });

  test("the page foot's buttons start under the dots with only the dots' own 0.8182em below them", async ({
    page,
  }) => {
    await start(page);
    // The dots' row is reached as the parent of the element marked data-active. That element's
    // width is read further down through a locator that accepts a single match, so the page may
    // mark just one dot.
    const dots = await box(widget(page).locator('[data-active]').locator('..'));
    const next = await box(button(page, 'Next'));
    // 0.8182em of 11 px is 9 px, measured from the bottom of the dots' row to the top of the
    // button; any further margin of half a pixel or more would fail.
    expect(next.y - (dots.y + dots.height)).toBeCloseTo(9, 0);
    expect(parseFloat(await css(widget(page).locator('[data-active]'), 'width'))).toBeCloseTo(4, 1);
  });
});

test.describe("the bank's texts and frames", () => {
  test('a link inside a text keeps its weight, is underlined and blue', async ({ page }) => {
    await start(page);
    const link = widget(page).locator('a', { hasText: 'this page' });
    expect(await css(link, 'color')).toBe('rgb(0, 122, 178)');
    expect(await css(link, 'text-decoration-line')).toBe('underline');
    expect(await css(link, 'font-weight')).toBe(await css(link.locator('..'), 'font-weight'));
  });

  test('the small and the large picture have one width and differ in height only', async ({ page }) => {
    await start(page);
    const small = await box(widget(page).getByRole('img', { name: 'A small picture' }));
    const large = await box(widget(page).getByRole('img', { name: 'A large picture' }));
    expect(small.width).toBeCloseTo(320, 0);
    expect(large.width).toBeCloseTo(small.width, 1);
    expect(small.height).toBeCloseTo(60, 0);
    expect(large.height).toBeCloseTo(105.05, 0);
  });

  for (const language of ['en', 'he'] as const) {
    test(`the hairline starts 16 px from the left edge and reaches the right edge (${language})`, async ({
      page,
    }) => {
      await start(page, { language });
      await expect(labelOf(page, 'No class')).toBeVisible();
      const hairline = widget(page).locator('#hairline');
      const line = await box(hairline);
      const holder = await box(hairline.locator('..'));
      // Both checks use physical edges and are the same for the two languages: the 16 px inset
      // stays on the left in Hebrew too and is not mirrored.
      expect(line.x - holder.x).toBeCloseTo(16, 0);
      expect(line.x + line.width).toBeCloseTo(holder.x + holder.width, 0);
      expect(line.height).toBeCloseTo(1, 0);
      expect(await css(hairline, 'background-color')).toBe('rgb(188, 187, 193)');
      const band = widget(page).locator('#band');
      expect((await box(band)).width).toBeCloseTo(holder.width, 0);
    });
  }

  test('every program row, the last one too, has its separator, and every second text is fully opaque', async ({
    page,
  }) => {
    await start(page, { pageId: 'manage' });
    const rows = widget(page).getByText(/^(Pause|Stop) savings$/);
    await expect(rows).toHaveCount(2);
    for (const text of ['Paused until 02/05/2027', 'Any time']) {
      expect(await css(widget(page).getByText(text), 'opacity')).toBe('1');
    }
    // A separator is recognised by its looks: a div without any element inside it whose bottom
    // border is solid. Two rows must give two of them, so a last row drawn without its line would
    // leave one. A solid bottom border on any other empty div in the widget would be counted as
    // well.
    const separators = widget(page)
      .locator('div')
      .filter({ hasNot: page.locator('*') });
    const lines = await separators.evaluateAll(
      (elements) =>
        elements.filter((element) => getComputedStyle(element).borderBottomStyle === 'solid').length,
    );
    expect(lines).toBe(2);
  });
});

// Pictures for the eye, kept beside the test results, never compared pixel by pixel.
test.describe('the fixture flows under the bank tree', () => {
  // Pairs of fixture and page id. Seven pages in two themes and two languages make 28 pictures.
  const flows = [
    ['bank-design', 'looks'],
    ['bank-design', 'manage'],
    ['frame-blocks', 'modalOne'],
    ['cards', 'goals'],
    ['cards', 'accounts'],
    ['input-controls', 'amounts'],
    ['moneyMovement', 'goalsMoneyMovement'],
  ] as const;
  for (const darkMode of [false, true]) {
    for (const language of ['en', 'he'] as const) {
      const look = `${darkMode ? 'dark' : 'light'}, ${language}`;
      test(`screenshots: ${look}`, async ({ page }, testInfo) => {
        // One page after another, each drawn and taken: some seconds each on a busy machine.
        test.setTimeout(60_000);
        for (const [fixture, pageId] of flows) {
          await start(page, { fixture, pageId, language, darkMode });
          await expect(widget(page)).toBeVisible();
          // The direction is checked before the picture is taken, so a page that ignored the
          // language fails instead of leaving a misleading picture.
          await expect(page.locator('#root')).toHaveAttribute('dir', language === 'he' ? 'rtl' : 'ltr');
          await page.waitForLoadState('networkidle');
          // The look loses its comma for the file name: "dark, he" on the goals page of the cards
          // fixture gives "ovra-cards-goals-dark-he".
          const name = `ovra-${fixture}-${pageId}-${look.replace(', ', '-')}`;
          const path = testInfo.outputPath(`${name}.png`);
          await page.screenshot({ path, fullPage: true, animations: 'disabled' });
          await testInfo.attach(name, { path, contentType: 'image/png' });
        }
      });
    }
  }
});
