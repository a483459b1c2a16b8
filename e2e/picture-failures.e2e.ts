// The widget page when no picture can be loaded (a network blip, missing files): every picture request is
// aborted. The fixture stories, the fixture feed and the error page draw everything but their pictures,
// exactly as they draw it when the pictures load.
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  collectPageErrors,
  openStoryPage,
  startWebStory,
  storyFixture,
  storySelectors,
  type StoryFixtureName,
} from './helpers/story';
import { startWidget } from './helpers/bridges';
import { atRest } from './helpers/atRest';

const PICTURES = '**/assets/images/**';
const FEED = '[data-testid="kivo-feed-widget"]';
const STORIES = readdirSync(new URL('../fixtures/stories/', import.meta.url))
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.replace(/\.json$/, '') as StoryFixtureName);
const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));

type Failure = 'a network failure' | 'a missing file' | 'a file that is no drawing';

/** Makes every picture request of the page fail that way; returns the paths asked for. */
async function failPictures(page: Page, failure: Failure = 'a network failure'): Promise<string[]> {
  const asked: string[] = [];
  await page.route(PICTURES, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    if (failure === 'a missing file') return route.fulfill({ status: 404, body: 'not found' });
    if (failure === 'a file that is no drawing') {
      return route.fulfill({ contentType: 'image/svg+xml', body: '<html><body>maintenance</body></html>' });
    }
    return route.abort('failed');
  });
  return asked;
}

/** The requests of a page that have not ended yet (the lazily loaded parts of the widget among them). */
function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}

const pending = new WeakMap<Page, () => number>();

interface Drawing {
  blocks: number;
  text: string;
}

/** What a widget shows once it has stopped changing: its blocks (or cards) and its texts. */
async function settledDrawing(page: Page, root: string, blocks: string): Promise<Drawing> {
  const read = () =>
    page.evaluate(
      ([root, blocks]) => ({
        blocks: document.querySelectorAll(`${root} ${blocks}`).length,
        text: (document.querySelector(root) as HTMLElement | null)?.innerText ?? '',
      }),
      [root, blocks] as const,
    );
  // Lazily loaded blocks fill their frames one after the other, a chart once its card is near the screen:
  // settled means something drawn, no request open, and the page at rest for a second's frames with none
  // opened meanwhile.
  const open = pending.get(page) ?? (() => 0);
  await expect(page.locator(`${root} ${blocks}`).first()).toBeAttached({ timeout: 20_000 });
  for (let round = 0; round < 20; round += 1) {
    await expect.poll(open, { timeout: 20_000 }).toBe(0);
    await atRest(page, { frames: 60 });
    if (open() === 0) return read();
  }
  throw new Error(`${root} did not settle`);
}

async function drawStory(page: Page, name: StoryFixtureName): Promise<Drawing> {
  await startWebStory(page, storyFixture(name));
  return settledDrawing(page, storySelectors.widget, storySelectors.blockFrame);
}

async function drawFeed(page: Page): Promise<Drawing> {
  await startWidget(page, {
    widgetType: 'teaser-widget',
    deviceType: 'web',
    params: { payload: { GET_INBOX_INSIGHTS: inbox } },
  });
  return settledDrawing(page, FEED, '[data-insight-id]');
}

let errors: string[];
test.beforeEach(async ({ page }) => {
  errors = collectPageErrors(page);
  pending.set(page, trackRequests(page));
  // Reports go over HTTP on the web channel; the test server answers them.
  await page.route('**/quendra/execute', (route) => route.fulfill({ json: { ok: true } }));
});
test.afterEach(() => expect(errors).toEqual([]));

test.describe('with every picture request failing', () => {
  for (const name of STORIES) {
    test(`the ${name} story draws all its texts and blocks`, async ({ page, browser }) => {
      // The story is drawn twice, once as the reference: some seconds each on a busy machine.
      test.setTimeout(60_000);
      const reference = await browser.newPage();
      pending.set(reference, trackRequests(reference));
      await openStoryPage(reference);
      const expected = await drawStory(reference, name);
      await reference.close();

      const aborted = await failPictures(page);
      await openStoryPage(page);
      const drawn = await drawStory(page, name);
      expect(aborted.length).toBeGreaterThan(0);
      expect(drawn).toEqual(expected);
      await expect(page.locator(storySelectors.errorPage)).toHaveCount(0);
    });
  }

  test('the feed draws every card with its texts', async ({ page, browser }) => {
    const reference = await browser.newPage();
    pending.set(reference, trackRequests(reference));
    await reference.goto('/index.html');
    const expected = await drawFeed(reference);
    await reference.close();

    const aborted = await failPictures(page);
    await page.goto('/index.html');
    const drawn = await drawFeed(page);
    expect(aborted.length).toBeGreaterThan(0);
    expect(drawn).toEqual({ ...expected, blocks: inbox.insights.length });
  });
});

const FAILURES: Failure[] = ['a network failure', 'a missing file', 'a file that is no drawing'];
for (const failure of FAILURES) {
  test(`with ${failure} for every picture the error page draws its bar, texts and button`, async ({
    page,
  }) => {
    const asked = await failPictures(page, failure);
    await openStoryPage(page);
    await startWebStory(page, 'no answer record');
    const errorPage = page.locator(storySelectors.errorPage);
    await expect(errorPage.getByTestId('error-message-block:title-field')).toHaveText('Oh No!');
    await expect(errorPage.getByTestId('error-message-block:subtitle-field')).toHaveText(
      'Something is wrong. Please try again or contact Quendra support',
    );
    await expect(errorPage.getByTestId('button-block:button-part')).toHaveText('Try again');
    await expect(page.locator(storySelectors.title)).toHaveCount(1);
    await expect.poll(() => asked).toContain('/assets/images/error_messages/new_technical_issue.svg');
    await expect(errorPage.getByTestId('error-message-block:icon-field')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}
