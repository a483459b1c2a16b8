// Plain texts of 20 MB from data, without a tag (a teaser title, an Ovra text and text-box lines, a story
// text-box label), on the widget page as built: each is left out as markup over the size limit is, so the
// page draws the blocks around it without a main-thread task over 200 ms. Tasks are gathered in the page
// from before the step that brings the long text and read once, after the block that follows it is drawn.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { watchInPage, type InPage } from './helpers/inPage';
import { framePagesLeadingTo, startOvraWidget } from './helpers/ovra';
import { collectPageErrors, openStoryPage, startStory, storyFixture } from './helpers/story';
import { answerInboxOnWeb } from './helpers/bridges';

/**
 * The repeated unit is 31 characters long, so rounding up gives 645,162 copies and 20,000,022
 * characters, just over twenty million.
 */
const LONG = 'Twenty megabytes of plain text '.repeat(Math.ceil(20_000_000 / 31));
const LIMIT_MS = 200;
/**
 * Anchored at both ends, so a warning that carried anything beyond this one sentence, such as a
 * piece of the text itself, would not be counted.
 */
const LEFT_OUT = /^Text of \d+ characters is longer than 100000 characters and is left out$/;

type Win = Window & { inPage: InPage; QuendraPellix: { startWidget: (options: unknown) => void } };

/** The moment from which tasks count, in the page's clock. */
const markStart = (page: Page) => page.evaluate(() => performance.now());
/**
 * The start is handed over as an argument, since the function runs in the page and cannot see this
 * file's variables. It reads the page's inPage object, so each test calls watchInPage before it
 * opens the page. The result is rounded to whole milliseconds: 199.6 becomes 200 and fails the
 * limit.
 */
const longestTaskSince = (page: Page, from: number) =>
  page.evaluate((start) => Math.round((window as unknown as Win).inPage.longestTask(start)), from);

/** The page's warnings, to see that the long text was left out, and said so. */
function collectWarnings(page: Page): string[] {
  // The list is returned empty and the listener fills it while the test runs, so this has to be
  // called before the page is opened, and the list is filtered only at the end.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

test('a feed whose first teaser title is 20 MB draws its cards without a task over 200 ms', async ({
  page,
}) => {
  // The wait for the first visible text alone may take 30 seconds, so the whole test is given
  // more.
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  const warnings = collectWarnings(page);
  const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));
  const title = inbox.insights[0].teaserBlocks.find(
    (block: { blockId: string }) => block.blockId === 'title',
  );
  title.text = LONG;
  const body = JSON.stringify(inbox);
  await answerInboxOnWeb(page, body);
  await watchInPage(page);
  await page.goto('/index.html');
  // The clock is read in the same call that starts the widget, just before it, so work done inside
  // startWidget counts too. It has to follow goto, because performance.now starts again with a new
  // document.
  const from = await page.evaluate(() => {
    const start = performance.now();
    (window as unknown as Win).QuendraPellix.startWidget({
      configurations: { selectorString: '#root', widgetType: 'teaser-widget', deviceType: 'web' },
    });
    return start;
  });
  await expect(page.getByText('You spent more on restaurants', { exact: false })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText('Take the money quiz')).toBeVisible();
  const longest = await longestTaskSince(page, from);
  // The measured time is attached before it is checked, so a failing run reports it as well.
  test.info().annotations.push({ type: 'longest task', description: `${longest} ms` });
  expect(longest).toBeLessThan(LIMIT_MS);
  await expect(page.getByTestId('TITLE').first()).toHaveText('\u00a0');
  expect(warnings.filter((warning) => LEFT_OUT.test(warning))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('an Ovra page of a 20 MB text and text-box line draws without a task over 200 ms', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  const warnings = collectWarnings(page);
  // Two texts are over the size limit here: the plain text, and the second line of the box, one
  // character longer by its exclamation mark. The box title stays short, so the test can see that
  // the box itself is still drawn.
  const details = framePagesLeadingTo([
    { id: 'long-text', subType: 'txt', text: LONG },
    { id: 'box', subType: 'textBox', options: [{ id: 'b1', text: 'Box title', text2: `${LONG}!` }] },
    { id: 'after', subType: 'txt', text: 'The text after the long ones' },
  ]);
  await watchInPage(page);
  await startOvraWidget(page, {
    pageId: 'before',
    widgetDetails: { ovraOnboarding: details },
    delayMs: 0,
  });
  const link = page.locator('[data-id="link"] a');
  await expect(link).toHaveText('Go');
  const from = await markStart(page);
  await link.click();
  await expect(page.locator('[data-id="after"]')).toHaveText('The text after the long ones', {
    timeout: 30_000,
  });
  await expect(page.getByText('Box title')).toBeVisible();
  const longest = await longestTaskSince(page, from);
  test.info().annotations.push({ type: 'longest task', description: `${longest} ms` });
  expect(longest).toBeLessThan(LIMIT_MS);
  await expect(page.locator('[data-id="long-text"]')).toHaveText('');
  // One warning for the text and one for the box line; the short title beside it must not add a
  // third.
  expect(warnings.filter((warning) => LEFT_OUT.test(warning))).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a story text-box label of 20 MB draws without a task over 200 ms', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  const warnings = collectWarnings(page);
  const details = storyFixture('dining-out');
  const dialog = details.story.dialogs.find((entry: { id: string }) => entry.id === '3');
  // The long label shares its block with a short option, and a text follows the block, so both the
  // rest of the block and the rest of the dialog are seen to survive.
  dialog.blocks = [
    {
      type: 'textboxes',
      options: [
        { label: LONG, label2: '£12' },
        { label: 'Box after', label2: '£3' },
      ],
    },
    { type: 'txt', class: 'kivo-body', text: 'The text after the boxes' },
  ];
  await watchInPage(page);
  await openStoryPage(page);
  await startStory(page, { details });
  const visits = page.getByRole('tab', { name: /Visits/ });
  await expect(visits).toBeVisible({ timeout: 20_000 });
  // Taken once the tab is visible, so loading the page and drawing the story's first view do not
  // count, only what the tap brings.
  const from = await markStart(page);
  await visits.click();
  await expect(page.getByText('The text after the boxes')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Box after')).toBeVisible();
  const longest = await longestTaskSince(page, from);
  test.info().annotations.push({ type: 'longest task', description: `${longest} ms` });
  expect(longest).toBeLessThan(LIMIT_MS);
  expect(warnings.filter((warning) => LEFT_OUT.test(warning))).toHaveLength(1);
  expect(errors).toEqual([]);
});
