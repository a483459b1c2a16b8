// Texts of 200,000 characters, and of the markup size limit, made to slow a markup check down (one long
// style value, many "<a ", many unclosed "<b>"), in a story's text blocks and on an Ovra page, on the widget
// page as built: the page draws them, or leaves them out, without a main-thread task over 200 ms. The widget
// is drawn first without them; the tasks count from the tap that brings them (a link to the Ovra page, a
// tab that leads the story to their dialog), are gathered in the page and read once, after the text that
// follows them has been drawn.
import { expect, test, type Page } from '@playwright/test';
import { framePagesLeadingTo, startOvraWidget } from './helpers/ovra';
import {
  collectPageErrors,
  keepHtmlTagsInProcessor,
  openStoryPage,
  startStory,
  storyFixture,
} from './helpers/story';

// 200,000 characters, and the kit's size limit, at which a text is still parsed.
const SIZES = [200_000, 100_000];
const fill = (size: number, unit: string, head = '', tail = '') =>
  head + unit.repeat(Math.floor((size - head.length - tail.length) / unit.length)) + tail;

const LONG_TEXTS = SIZES.flatMap((size) => [
  fill(size, 'r', 'Style <b style="color: ', '">x</b>'),
  fill(size, '<a '),
  fill(size, '<b>'),
]);
const AFTER = 'The text after the long ones';
const LIMIT_MS = 200;

/** Gathers the page's long tasks in a list that is read once, at the end. */
const watchLongTasks = (page: Page) =>
  page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration })),
    ).observe({ type: 'longtask' });
  });

/** Marks the moment from which tasks count: after the widget and its parts are drawn and loaded. */
const markStart = (page: Page) => page.evaluate(() => performance.mark('long-markup-start'));

/** The durations of the long tasks since the start, read once; unset when the start was not seen. */
const longTasksSinceStart = (page: Page) =>
  page.evaluate(() => {
    const start = performance.getEntriesByName('long-markup-start')[0]?.startTime;
    if (start === undefined) return undefined;
    return (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
      .filter((task) => task.start + task.duration >= start)
      .map((task) => Math.round(task.duration));
  });

/** The frame's pages with two more: one whose link leads to a page of the long texts. */
const ovraPagesWithLongTexts = () =>
  framePagesLeadingTo([
    ...LONG_TEXTS.map((text, index) => ({ id: `long${index}`, subType: 'txt', text })),
    { id: 'after', subType: 'txt', text: AFTER },
  ]);

/** The dining-out story whose dialog reached by the "Visits" tab holds the long texts. */
function storyWithLongTexts(): Record<string, any> {
  const details = storyFixture('dining-out');
  const dialog = details.story.dialogs.find((entry: { id: string }) => entry.id === '3');
  dialog.blocks = [...LONG_TEXTS, AFTER].map((text) => ({ type: 'txt', class: 'kivo-body', text }));
  return details;
}

test('an Ovra page of 200,000-character texts draws without a task over 200 ms', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await watchLongTasks(page);
  await startOvraWidget(page, {
    pageId: 'before',
    widgetDetails: { ovraOnboarding: ovraPagesWithLongTexts() },
    delayMs: 0,
  });
  const link = page.locator('[data-id="link"] a');
  await expect(link).toHaveText('Go');
  await markStart(page);
  await link.click();
  await expect(page.locator('[data-id="after"]')).toContainText(AFTER, { timeout: 20_000 });
  expect((await longTasksSinceStart(page))?.filter((duration) => duration > LIMIT_MS)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a story of 200,000-character texts draws without a task over 200 ms', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await watchLongTasks(page);
  await openStoryPage(page);
  await keepHtmlTagsInProcessor(page);
  await startStory(page, { details: storyWithLongTexts() });
  const visits = page.getByRole('tab', { name: /Visits/ });
  await expect(visits).toBeVisible({ timeout: 20_000 });
  await markStart(page);
  await visits.click();
  await expect(page.locator('[data-testid="kivo-text-block:text"]', { hasText: AFTER })).toHaveCount(1, {
    timeout: 20_000,
  });
  expect((await longTasksSinceStart(page))?.filter((duration) => duration > LIMIT_MS)).toEqual([]);
  expect(errors).toEqual([]);
});
