/*
 * Drives the account carousel of the cash-flow story in a browser and checks what it shows,
 * reports and stores. Most tests begin with startCashFlow, which starts the native story and
 * answers its details request; the accessibility scans hand the details over at the start instead.
 * A test then moves the carousel by button, dot, drag or key and reads the result back from the
 * card in the middle of the scroller, from the AccountSelector reports in the event log, or from
 * the page's own model. A move takes time to settle, so reads after one are polled.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  answerRequest,
  collectPageErrors,
  openStoryPage,
  startNativeStoryIn,
  startStory,
  storyEvents,
  storyFixture,
  type StoryLogEntry,
} from './helpers/story';
import { axeFindings } from './helpers/axe';

/**
 * The dots are absent here because they carry no test id: the test below finds them as the buttons
 * without one, so giving them an id would empty that locator.
 */
const ids = {
  carousel: 'kivo-account-selector-block:carousel',
  accountCard: 'kivo-account-selector-block:account-detail-card',
  summaryCard: 'kivo-account-selector-block:all-accounts-summary-card',
  previous: 'kivo-account-selector-block:carousel-previous-item-icon-button',
  next: 'kivo-account-selector-block:carousel-next-item-icon-button',
};

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The order matters: the story must be running before its getInsightDetails request can be
 * answered, and the carousel is drawn only from that answer. Tests that watch for page errors
 * attach their collector before calling this.
 */
async function startCashFlow(page: Page, language = 'en') {
  await openStoryPage(page);
  await startNativeStoryIn(page, language);
  await answerRequest(page, 'getInsightDetails', storyFixture('cash-flow'));
  await expect(page.getByTestId(ids.carousel)).toBeVisible({ timeout: 15_000 });
}

const selector = (page: Page) => page.getByTestId(ids.carousel);
const scroller = (page: Page) => selector(page).locator('[data-scroll-behavior]');
/**
 * Keeps the log's order, so the last entry is the latest rest. The type predicate narrows the
 * entries to reports, which lets callers read `value` without a cast.
 */
const accountReports = async (page: Page) =>
  (await storyEvents(page)).filter(
    (entry): entry is Extract<StoryLogEntry, { kind: 'report' }> =>
      entry.kind === 'report' && entry.type === 'AccountSelector',
  );

/** The card in the middle of the scroller: the one at rest. */
async function cardAtRest(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use only its argument and browser globals,
  // nothing from this module.
  return scroller(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // A scroller from 20 px with a width of 320 px has its middle at 180 px; a card spanning 40 to
    // 320 px is then the match. Comparing edges instead of indices makes this work in both writing
    // directions.
    const middle = box.left + box.width / 2;
    const cards = Array.from(element.querySelectorAll('li'));
    const card = cards.find((item) => {
      const rect = item.getBoundingClientRect();
      return rect.left <= middle && rect.right >= middle;
    });
    // With no card across the middle, as when a gap passes it during a move, the empty text fails
    // the caller's check and its poll tries again.
    return card?.textContent ?? '';
  });
}

test.describe('account selector in the cash-flow story', () => {
  test('starts at the selected summary card, moves by the buttons, dots and a drag, and reports each rest', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startCashFlow(page);
    await expect(selector(page).getByTestId(ids.summaryCard)).toHaveCount(1);
    const cards = selector(page).getByTestId(ids.accountCard);
    await expect(cards).toHaveCount(2);
    // A count of zero means the button is not in the document at all, which is stricter than being
    // hidden.
    await expect(page.getByTestId(ids.previous)).toHaveCount(0);
    await expect(page.getByTestId(ids.next)).toHaveAccessibleName('Show next account');
    expect(await cardAtRest(page)).toContain('2 accounts');

    await page.getByTestId(ids.next).click();
    // Until the first report arrives the optional access gives undefined, which keeps the poll
    // going.
    await expect.poll(() => accountReports(page).then((list) => list.at(-1)?.value)).toBe('Specific');
    await expect.poll(() => cardAtRest(page)).toContain('Checking');
    await expect(page.getByTestId(ids.previous)).toBeVisible();

    // The third dot: the savings account.
    const dots = selector(page).locator('button:not([data-testid])');
    // Each dot is named by its card, never by a bare position.
    await expect(dots.nth(2)).toHaveAccessibleName('Savings');
    await expect(dots.nth(0)).toHaveAccessibleName('2 accounts');
    await expect(dots).toHaveCount(3);
    await dots.nth(2).click();
    await expect.poll(() => cardAtRest(page)).toContain('Savings');
    await expect(page.getByTestId(ids.next)).toHaveCount(0);

    // A mouse drag to the right brings the previous card back.
    const box = (await scroller(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer travels 70% of the scroller's width in eight moves: 224 px in steps of 28 px for
    // a 320 px scroller.
    await page.mouse.move(box.x + box.width / 2 + box.width * 0.7, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => cardAtRest(page)).toContain('Checking');
    expect(errors).toEqual([]);
  });
});

test.describe('account selector choices', () => {
  test("a chosen account is stored and changes the next dialog's line chart", async ({ page }) => {
    await startCashFlow(page);
    // Returns the block's processed configuration as JSON text, since objects fetched by two
    // separate calls would never be identical under `toBe`.
    const lineChart = () =>
      page.evaluate(() => {
        const registry = (window as unknown as { QBlockProcessorManager: { getInstance(): any } })
          .QBlockProcessorManager;
        return JSON.stringify(registry.getInstance().processBlockConfig('1', 1));
      });
    const before = await lineChart();
    await page.getByTestId(ids.next).click();
    // Waiting for the stored choice comes before the second reading; without it the chart could
    // still be computed from the old state.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window as unknown as { QBlockProcessorManager: { getInstance(): any } }
            ).QBlockProcessorManager.getInstance().model.varValues.account?.accountType,
        ),
      )
      .toBe('Checking');
    const after = await lineChart();
    expect(after).not.toBe(before);
    expect(
      (await accountReports(page)).map((entry) => (entry.kind === 'report' ? entry.value : '')),
    ).toContain('Specific');
  });

  test('Hebrew: the carousel runs from the right, the previous-type button moves on', async ({ page }) => {
    await startCashFlow(page, 'he');
    await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
    // At the first card only the previous-type button shows, at the left, and it moves one card on.
    const previous = page.getByTestId(ids.previous);
    await expect(previous).toBeVisible();
    await expect(page.getByTestId(ids.next)).toHaveCount(0);
    const [buttonBox, scrollerBox] = [(await previous.boundingBox())!, (await scroller(page).boundingBox())!];
    // Compares physical left edges, so it proves the button's place on screen whatever the writing
    // direction.
    expect(buttonBox.x).toBeLessThan(scrollerBox.x);
    await previous.click();
    await expect.poll(() => cardAtRest(page)).toContain('Checking');
    await expect(page.getByTestId(ids.next)).toBeVisible();
  });
});

for (const dark of [false, true]) {
  test(`every card of the account selector passes an accessibility scan, ${dark ? 'dark' : 'light'}`, async ({
    page,
  }) => {
    // A full scan of the page for every card: some seconds each on a busy machine.
    test.setTimeout(60_000);
    const errors = collectPageErrors(page);
    await openStoryPage(page);
    await startStory(page, {
      details: storyFixture('cash-flow'),
      options: dark ? { theme: { isDarkMode: true } } : {},
    });
    await expect(selector(page)).toBeVisible({ timeout: 15_000 });
    // Findings pile up over the three cards and are checked once at the end, so a failure shows
    // them all together.
    const found: string[] = [];
    // Each card in turn, since a card outside the view is not measured for contrast.
    for (const card of ['2 accounts', 'Checking', 'Savings']) {
      // The summary card is at rest from the start, so only the later two cards need a click.
      if (card !== '2 accounts') await page.getByTestId(ids.next).click();
      await expect.poll(() => cardAtRest(page)).toContain(card);
      found.push(
        ...axeFindings(await new AxeBuilder({ page }).include(`[data-testid="${ids.carousel}"]`).analyze()),
      );
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the keyboard reaches the row of cards, and the arrow keys move it one card at a time', async ({
  page,
}) => {
  await startCashFlow(page);
  await scroller(page).focus();
  await expect(scroller(page)).toHaveAccessibleName('This is an account selector');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => cardAtRest(page)).toContain('Checking');
  await expect.poll(() => accountReports(page).then((list) => list.at(-1)?.value)).toBe('Specific');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => cardAtRest(page)).toContain('2 accounts');
  // Returning to the summary card must report 'All', where a single account reports 'Specific'.
  await expect.poll(() => accountReports(page).then((list) => list.at(-1)?.value)).toBe('All');
  // It is an ordinary tab stop among the buttons: Tab from the next button's side comes back to it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(scroller(page)).toBeFocused();
});
