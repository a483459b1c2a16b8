// The fixture stories as a new user meets them: on the widget page as built, with no style added, on two
// phone views and in both reading directions. Every block must take room and be reachable, the quiz must be
// playable to its end, and a calendar tap must bring its transaction into view.
import { expect, test, type Page } from '@playwright/test';
import { loadSampleData, localize } from '../scripts/sampleAnswers.mjs';
import {
  answerRequest,
  collectPageErrors,
  FILL_VIEW,
  openStoryPage,
  startNativeStoryIn,
  storyFixture,
  storySelectors,
  type StoryFixtureName,
} from './helpers/story';

const CONTENT = '[data-qstory-content]';
const QUIZ_FRAME = `${storySelectors.dialogFrame}:has([data-testid="kivo-trivia-block:container"])`;
const shownPage = (page: Page) => page.locator('[data-testid="kivo-trivia-block:page"][aria-hidden="false"]');

// A story picture that the registry lacks is shown only from the remote pictures, which are off here: its
// block draws nothing, and its frame may stay empty.
const MAY_DRAW_NOTHING = new Set(['image']);

const VIEWS = [
  { width: 390, height: 760 },
  { width: 360, height: 640 },
] as const;

async function openStory(page: Page, details: Record<string, any>, language: string) {
  await openStoryPage(page);
  await startNativeStoryIn(page, language);
  await answerRequest(page, 'getInsightDetails', details);
  await expect(page.locator(storySelectors.widget)).toBeVisible();
}

/** Each shown block frame with its block's type, read from the story definition by dialog and order. */
async function drawnBlocks(page: Page, details: Record<string, any>) {
  const types = Object.fromEntries(
    details.story.dialogs.map((dialog: { id: string; blocks: { type: string }[] }) => [
      `qdlg-${details.story.storyId}_${dialog.id}`,
      dialog.blocks.map((block) => block.type),
    ]),
  );
  // A dialog that a choice can lead to is drawn ahead, hidden: it is not shown until the choice comes.
  const frames = await page.locator(`${CONTENT} ${storySelectors.dialogFrame}`).evaluateAll((dialogs) =>
    dialogs
      .filter((dialog) => dialog.checkVisibility())
      .flatMap((dialog) =>
        [...dialog.querySelectorAll(':scope > .qstory-block-frame')].map((frame, order) => {
          const box = frame.getBoundingClientRect();
          return { dialog: dialog.id, order, width: box.width, height: box.height };
        }),
      ),
  );
  return frames.map((frame) => ({ ...frame, type: String(types[frame.dialog]?.[frame.order]) }));
}

/**
 * Every block takes room, and scrolling the story's column brings each one into the view. Unless the host
 * page is taller than the view of its own accord, the page itself does not scroll.
 */
async function expectEveryBlockDrawn(page: Page, details: Record<string, any>, pageScrolls = false) {
  const column = page.locator(CONTENT);
  await expect(column).toBeVisible();
  await expect
    .poll(async () =>
      (await drawnBlocks(page, details))
        .filter((block) => !MAY_DRAW_NOTHING.has(block.type) && (block.width < 1 || block.height < 1))
        .map((block) => `${block.dialog} #${block.order} ${block.type}: ${block.width}×${block.height}`),
    )
    .toEqual([]);
  expect((await drawnBlocks(page, details)).length).toBeGreaterThan(0);
  const frames = page.locator(`${CONTENT} ${storySelectors.blockFrame}`).filter({ visible: true });
  for (const frame of await frames.all()) {
    if ((await frame.boundingBox())!.height < 1) continue;
    await frame.scrollIntoViewIfNeeded();
    await expect(frame).toBeInViewport();
  }
  if (pageScrolls) return;
  // The column scrolls, not the page: the title stays in view.
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight <= window.innerHeight)).toBe(true);
  await expect(page.locator(storySelectors.title)).toBeInViewport();
}

/** Answers every question with its first answer, each visible and tapped where it shows. */
async function playQuiz(page: Page, questions: number) {
  const quiz = page.locator(QUIZ_FRAME);
  await expect(quiz).toBeVisible();
  for (let asked = 0; asked < questions; asked += 1) {
    const question = shownPage(page).getByTestId('kivo-trivia-block:question');
    await expect(question).toBeInViewport({ ratio: 1 });
    const text = await question.textContent();
    const first = shownPage(page).getByRole('button').first();
    await expect(first).toBeInViewport({ ratio: 1 });
    // A real pointer tap at the answer's place: nothing else may stand over it.
    await first.click();
    if (asked < questions - 1) await expect(question).not.toHaveText(text!, { timeout: 4000 });
  }
  // The quiz slides out and the rest of the story slides in.
  await expect(quiz).toHaveCount(0, { timeout: 5000 });
}

/** Opens the transactions of the dining-out story, taps a day with activity and names the aimed row. */
async function tapCalendarDay(page: Page) {
  await page.getByRole('tab', { name: 'Visits' }).click();
  await expect(page.getByRole('grid')).toBeVisible();
  await page.evaluate(() => {
    document.addEventListener('SCROLL_TO_TRANSACTION', (event) => {
      (window as unknown as { aimedAt: string }).aimedAt = (
        event as CustomEvent<{ transactionId: string }>
      ).detail.transactionId;
    });
  });
  const column = page.locator(CONTENT);
  const before = await column.evaluate((element) => element.scrollTop);
  await page.locator('[role="gridcell"]:not([aria-disabled="true"])').last().click();
  const aimed = await page.waitForFunction(() => (window as unknown as { aimedAt?: string }).aimedAt);
  const row = page.locator(`[id="${await aimed.jsonValue()}"]`);
  await expect(row).toBeInViewport();
  await expect.poll(() => column.evaluate((element) => element.scrollTop)).not.toBe(before);
}

let errors: string[];
test.beforeEach(({ page }) => {
  errors = collectPageErrors(page);
});
test.afterEach(() => expect(errors).toEqual([]));

for (const view of VIEWS) {
  for (const language of ['en', 'he']) {
    test.describe(`the page as built, ${view.width}×${view.height}, ${language}`, () => {
      test.use({ viewport: view });

      for (const name of ['dining-out', 'cash-flow'] as const) {
        test(`${name}: every block takes room and scrolls into view`, async ({ page }) => {
          const details = storyFixture(name);
          await openStory(page, details, language);
          await expectEveryBlockDrawn(page, details);
        });
      }

      for (const [name, questions] of [
        ['money-quiz', 3],
        ['quiz-choices', 2],
      ] as [StoryFixtureName, number][]) {
        test(`${name}: the quiz is played to its end, then every block of the rest shows`, async ({
          page,
        }) => {
          // Every question, then every block of the story, each looked at: some seconds on a busy machine.
          test.setTimeout(60_000);
          const details = storyFixture(name);
          await openStory(page, details, language);
          await playQuiz(page, questions);
          await expectEveryBlockDrawn(page, details);
        });
      }

      test('dining-out: a calendar tap scrolls the story to its transaction', async ({ page }) => {
        await openStory(page, storyFixture('dining-out'), language);
        await tapCalendarDay(page);
      });
    });
  }
}

test.describe('a host page that gives html, body and the host element the view height', () => {
  test.use({ viewport: VIEWS[0] });

  test('money-quiz: the quiz is played to its end, then every block of the rest shows', async ({ page }) => {
    test.setTimeout(60_000);
    const quiz = storyFixture('money-quiz');
    await openStoryPage(page);
    await page.addStyleTag({ content: FILL_VIEW });
    await startNativeStoryIn(page);
    await answerRequest(page, 'getInsightDetails', quiz);
    await playQuiz(page, 3);
    await expectEveryBlockDrawn(page, quiz);
  });

  test('dining-out: a calendar tap scrolls the story to its transaction', async ({ page }) => {
    await openStoryPage(page);
    await page.addStyleTag({ content: FILL_VIEW });
    await startNativeStoryIn(page);
    await answerRequest(page, 'getInsightDetails', storyFixture('dining-out'));
    await tapCalendarDay(page);
  });
});

test.describe("the sample home page's cash-flow story", () => {
  const sampleCashFlow = localize(loadSampleData().stories.get('cash-flow'), 'en') as Record<string, any>;
  async function openHomeStory(page: Page) {
    await page.goto('home/index.html');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page
      .getByRole('button', { name: 'See the details', description: 'Open the cash flow story' })
      .click({ timeout: 15_000 });
  }

  test('at desktop width its widget container is a host of set height: the story fills it exactly', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHomeStory(page);
    await expectEveryBlockDrawn(page, sampleCashFlow);
    const host = (await page.locator('#kivo-widget-container').boundingBox())!;
    const column = (await page.locator(CONTENT).boundingBox())!;
    expect(Math.round(column.y + column.height)).toBe(Math.round(host.y + host.height));
  });

  test('at phone width the story takes the view below the bar, and the page itself does not scroll', async ({
    page,
  }) => {
    await page.setViewportSize(VIEWS[0]);
    await openHomeStory(page);
    await expectEveryBlockDrawn(page, sampleCashFlow, true);
    const bar = (await page.locator('.sample-bar').boundingBox())!;
    expect((await page.locator(storySelectors.widget).boundingBox())!.height).toBe(
      VIEWS[0].height - bar.height,
    );
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBe(VIEWS[0].height);
  });
});
