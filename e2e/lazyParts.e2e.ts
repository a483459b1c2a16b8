/*
 * Checks when the widget page fetches its lazily loaded scripts, what is drawn while they are on
 * the way, and how it recovers when one fails. Most tests follow one pattern: scriptLog or
 * errorEvents begins listening, a route holds back or breaks a part, the page opens, and start
 * runs a widget whose drawing and request counts are then compared. Listeners and routes have to
 * be in place before the action that triggers the request. The last test opens no page and reads
 * the built files in dist, as sanitizerFile does, so a build must exist first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { keepHtmlTagsInProcessor, storyFixture, storySelectors } from './helpers/story';
import { atRest } from './helpers/atRest';

type Win = Window & {
  QuendraPellix: Record<string, any>;
  quendra?: any;
  QuendraStandIn: any;
  emptyBlockFrames: number;
};

/**
 * These patterns are tested both on bare paths from scriptLog and on full URLs in page.route, so
 * they are not anchored at the start. The side menu's pattern is anchored and fits paths alone.
 */
const STORY_PART = /\/parts\/kivo-story-widget-[a-z0-9]+\.js$/;
const OVRA_PART = /\/parts\/kivo-ovra-widget-[a-z0-9]+\.js$/;
const ANY_PART = /\/parts\/[^/]+\.js$/;
// The feed's side menu, closed at the start, comes after the feed's first drawing.
const MENU_PART = /^\/parts\/kivo-feed-widget-Menu-[a-z0-9]+\.js$/;
const STORY_DESIGNS = /\/parts\/story-[a-z0-9]+\.js$/;

const FEED = '[data-testid="kivo-feed-widget"]';
const STORY = storySelectors.widget;
const OVRA = '[data-testid="kivo-ovra-widget"]';
const OVRA_LOADER = '[data-testid="kivo-ovra-loader"]';
const ERROR_PAGE = storySelectors.errorPage;
const OVRA_ERROR_PAGE = '[data-testid="kivo-ovra-error-page"]';

const inbox = { ok: true, insights: [{ id: 'ins-1' }] };
const details = storyFixture('dining-out');
const feedStart = { widgetType: 'teaser-widget', params: { payload: { GET_INBOX_INSIGHTS: inbox } } };
const storyStart = {
  widgetType: 'story-widget',
  params: { insightId: 'ins-1', payload: { GET_INSIGHT_DETAILS: details } },
};
const ovraStart = { widgetType: 'ovraOnboarding', params: {} };

/** The dining-out story with a tag in its first text, which the page keeps when its processor keeps tags. */
function taggedStart() {
  // The details are shared with storyStart, so the tag goes into a deep copy; writing to the
  // original would put it into the other tests' stories as well.
  const tagged = structuredClone(details);
  tagged.story.dialogs[0].blocks[0].text.en = 'Dining <b>out</b>';
  return { ...storyStart, params: { insightId: 'ins-2', payload: { GET_INSIGHT_DETAILS: tagged } } };
}

/** The part that holds the sanitizer, as the build's manifest names it. */
function sanitizerFile(): string {
  // The path is resolved from the working directory, so the tests must run from the folder that
  // holds dist. If no part lists a dompurify module, find gives undefined and reading its file
  // throws, which fails the calling test.
  const manifest = JSON.parse(readFileSync(path.resolve('dist', 'build-manifest.json'), 'utf8'));
  return manifest.widget.parts.find((part: { modules: { id: string }[] }) =>
    part.modules.some((module) => module.id.includes('/dompurify/')),
  ).file;
}

/**
 * The spread comes last, so the given configuration's params replace the empty default as a whole.
 * evaluate passes a single argument to the page, hence the pair.
 */
const start = (page: Page, configurations: Record<string, unknown>, selectorString = '#root') =>
  page.evaluate(
    ([c, selector]) =>
      (window as unknown as Win).QuendraPellix.startWidget({
        configurations: { selectorString: selector, params: {}, ...c },
      }),
    [configurations, selectorString] as const,
  );
const remove = (page: Page, selector = '#root') =>
  page.evaluate((s) => (window as unknown as Win).QuendraPellix.removeWidget(s), selector);

/** Every script the page requests, by path. */
function scriptLog(page: Page) {
  // The log fills when a request is issued, not when it succeeds, so an aborted or faked answer
  // counts too. That is why a failed fetch followed by a repeat is expected to give 2.
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return {
    paths,
    count: (pattern: RegExp) => paths.filter((p) => pattern.test(p)).length,
  };
}

/** The "errorOccurred" events, which the web channel's event delegate writes to the console. */
function errorEvents(page: Page) {
  // The array is returned at once and keeps filling as messages arrive. A plain expect on it does
  // not wait, so tests let the page come to rest before they count.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('errorOccurred')) lines.push(message.text());
  });
  return lines;
}

async function installOvraLibrary(page: Page) {
  await page.addScriptTag({ url: '/home/quendra-stand-in.js' });
  await page.evaluate(() => {
    const w = window as unknown as Win;
    w.quendra = w.QuendraStandIn.create({
      config: { env: 'sample' },
      delayMs: 20,
      widgetDetails: {
        ovraOnboarding: {
          ok: true,
          dialogs: [
            { dialogs: [{ id: 'welcome', blocks: [{ id: 'w', subType: 'welcome page' }] }], actions: [] },
          ],
        },
      },
    });
  });
}

test.describe('lazy parts on the widget page', () => {
  test('a feed start fetches the three page scripts, then only its side menu', async ({ page }) => {
    const scripts = scriptLog(page);
    await page.goto('/index.html');
    await start(page, feedStart);
    await expect(page.locator(`${FEED} [data-insight-id="ins-1"]`)).toHaveCount(1);
    // Whatever the start set going has ended: a stray prefetch would show.
    await atRest(page);
    expect(scripts.paths.slice(0, 3)).toEqual([
      '/quendra-widget.js',
      '/quendra-block-processor.js',
      '/eventDelegate.js',
    ]);
    // The whole remainder is compared, so a second part, or the menu fetched twice, fails here as
    // much as a missing menu.
    expect(scripts.paths.slice(3)).toEqual([expect.stringMatching(MENU_PART)]);
    await expect(page.locator('[data-testid="feed-menu"]')).toHaveAttribute('aria-hidden', 'true');
  });

  test('a side menu that cannot be loaded leaves the feed whole', async ({ page }) => {
    const errors = errorEvents(page);
    await page.route(/\/parts\/kivo-feed-widget-Menu-/, (route) => route.abort());
    await page.goto('/index.html');
    await start(page, feedStart);
    await expect(page.locator(`${FEED} [data-insight-id="ins-1"]`)).toHaveCount(1);
    await atRest(page);
    await expect(page.locator('[data-testid="feed-menu"]')).toHaveCount(0);
    await expect(page.locator(`${FEED} [data-insight-id="ins-1"]`)).toBeVisible();
    // A lost menu is not reported as an errorOccurred event, unlike a lost story or Ovra part in
    // the tests below.
    expect(errors).toEqual([]);
  });

  test('the three widgets one after another: each part is fetched once, when first needed', async ({
    page,
  }) => {
    const scripts = scriptLog(page);
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto('/index.html');
    await installOvraLibrary(page);

    // Waiting for the menu element first matters: its part is requested after the feed's first
    // drawing, so a count taken earlier could still be 0.
    await start(page, feedStart);
    await expect(page.locator('[data-testid="feed-menu"]')).toHaveCount(1);
    expect(scripts.count(ANY_PART)).toBe(1);
    expect(scripts.count(MENU_PART)).toBe(1);

    await start(page, storyStart);
    await expect(page.locator(STORY)).toHaveCount(1);
    expect(scripts.count(STORY_PART)).toBe(1);
    expect(scripts.count(OVRA_PART)).toBe(0);

    await start(page, ovraStart);
    await expect(page.locator(OVRA)).toHaveText('welcome page');
    expect(scripts.count(OVRA_PART)).toBe(1);

    // The second round starts each widget over the one before, without removeWidget in between.
    // Drawing again while the counts below stay at 1 shows that loaded parts are reused.
    await start(page, feedStart);
    await expect(page.locator(FEED)).toHaveCount(1);
    await start(page, storyStart);
    await expect(page.locator(STORY)).toHaveCount(1);
    await start(page, ovraStart);
    await expect(page.locator(OVRA)).toHaveCount(1);

    expect(scripts.count(STORY_PART)).toBe(1);
    expect(scripts.count(OVRA_PART)).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  // The bank's Ovra designs come in the Ovra widget's own part, which its start fetches anyway.
  test("each widget fetches its own part of the bank's designs, not the other's", async ({ page }) => {
    const scripts = scriptLog(page);
    await page.goto('/index.html');
    await installOvraLibrary(page);
    await start(page, ovraStart);
    await expect(page.locator(OVRA)).toHaveText('welcome page');
    // The story designs are still at 0 after a complete Ovra drawing; they may come only with the
    // story started next.
    expect([scripts.count(OVRA_PART), scripts.count(STORY_DESIGNS)]).toEqual([1, 0]);
    await start(page, storyStart);
    await expect(page.locator(STORY)).toHaveCount(1);
    expect([scripts.count(OVRA_PART), scripts.count(STORY_DESIGNS)]).toEqual([1, 1]);
  });

  test('the Ovra loader is the first drawing and stays until the part has arrived', async ({ page }) => {
    // The promise's executor runs synchronously, so release is assigned before anything can call
    // it; the exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(OVRA_PART, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/index.html');
    await installOvraLibrary(page);
    await start(page, ovraStart);
    // startWidget has returned: the loader is already drawn.
    expect(await page.locator(OVRA_LOADER).count()).toBe(1);
    // The part is still held at this point. Coming to rest with the loader in place shows that it
    // waits for the part and does not give way to an empty element or an error page.
    await atRest(page);
    await expect(page.locator(OVRA_LOADER)).toHaveCount(1);
    release();
    await expect(page.locator(OVRA)).toHaveCount(1);
    await expect(page.locator(OVRA_LOADER)).toHaveCount(0);
  });

  // Each part is held back a while, so that a block drawn before its part had arrived would show as an
  // empty frame on the page.
  test('a story draws every block of its first dialogs at once, and a tap that opens a dialog fetches nothing', async ({
    page,
  }) => {
    const scripts = scriptLog(page);
    await page.route(ANY_PART, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      await route.continue();
    });
    await page.goto('/index.html');
    // The observer has to be installed before the start, because it reports only changes made
    // after observe and a frame that was empty for a moment leaves no later trace.
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.emptyBlockFrames = 0;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // Added nodes may be text, which has neither matches nor querySelectorAll.
            if (!(node instanceof Element)) continue;
            // querySelectorAll finds descendants only, so the added node is put in front of them
            // in case it is a frame itself.
            const frames = [node, ...node.querySelectorAll('.qstory-block-frame')];
            for (const frame of frames) {
              // The callback runs after the script that made the change has finished. A frame
              // added and filled in one go has children by then, while one that waits for its part
              // is counted.
              if (frame.matches('.qstory-block-frame') && frame.childElementCount === 0)
                w.emptyBlockFrames += 1;
            }
          }
        }
      }).observe(document.getElementById('root')!, { childList: true, subtree: true });
    });
    await start(page, storyStart);
    await expect(page.locator(`${STORY} .qstory-block-frame`).first()).toBeVisible();
    // The baseline is taken once the first block is visible, so the parts of the first drawing are
    // in it. Any request between here and the opened grid makes the lengths differ.
    const fetched = scripts.paths.length;
    await page.getByRole('tab', { name: 'Visits' }).click();
    await expect(page.getByRole('grid')).toBeVisible();
    expect(scripts.paths.length).toBe(fetched);
    expect(await page.evaluate(() => (window as unknown as Win).emptyBlockFrames)).toBe(0);
  });

  test('the sanitizer comes only for a story whose texts keep a tag, and such a text is drawn once it is in', async ({
    page,
  }) => {
    const sanitizer = sanitizerFile();
    const scripts = scriptLog(page);
    // The executor replaces this empty function at once. The route then keeps the sanitizer
    // waiting until letIn is called, however early it is requested.
    let letIn = () => {};
    const held = new Promise<void>((resolve) => (letIn = resolve));
    await page.route(`**/${sanitizer}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/index.html');
    // The untagged story runs first on purpose: once the sanitizer had been loaded for the tagged
    // one, a count of 0 would prove nothing.
    await start(page, storyStart);
    await expect(page.locator(`${STORY} [data-testid="kivo-text-block:text"]`).first()).toBeVisible();
    await atRest(page);
    expect(scripts.count(new RegExp(`/${sanitizer}$`))).toBe(0);
    await remove(page);

    await keepHtmlTagsInProcessor(page);
    await start(page, taggedStart());
    // The title is drawn while the sanitizer is held, so the story itself has started and only its
    // blocks are waiting.
    await expect(page.locator(`${STORY} .qstory-title-text`)).toBeVisible();
    await expect.poll(() => scripts.count(new RegExp(`/${sanitizer}$`))).toBe(1);
    // The tagged text is the story's first block: no block is drawn before it, to be pushed down when it comes.
    await atRest(page);
    await expect(page.locator(`${STORY} .qstory-block-frame`)).toHaveCount(0);
    letIn();
    // Finding a b element shows that the tag was rendered as markup. The next check reads the
    // whole text, "Dining out", across the tag.
    await expect(page.locator(`${STORY} [data-testid="kivo-text-block:text"] b`).first()).toHaveText('out');
    await expect(page.locator(`${STORY} .qstory-block-frame`).first()).toContainText('Dining out');
  });

  test('a sanitizer lost to a network error shows the error page, whose button fetches it afresh', async ({
    page,
  }) => {
    const scripts = scriptLog(page);
    // Only the first request fails. The flag is lowered before the abort, so the request made by
    // the button goes through to the server.
    let failNext = true;
    await page.route(`**/${sanitizerFile()}`, async (route) => {
      if (!failNext) return route.continue();
      failNext = false;
      return route.abort('connectionreset');
    });
    await page.goto('/index.html');
    await keepHtmlTagsInProcessor(page);
    await start(page, taggedStart());
    await expect(page.locator(ERROR_PAGE)).toHaveCount(1);
    await page.locator(`${ERROR_PAGE} button`).first().click();
    await expect(page.locator(`${STORY} [data-testid="kivo-text-block:text"] b`).first()).toHaveText('out');
    // One lost request and one repeat make 2. A page that kept the failed load would stay at 1 and
    // never draw the text.
    expect(scripts.count(new RegExp(`/${sanitizerFile()}$`))).toBe(2);
  });

  test('two elements starting the story at once share one fetch and both draw', async ({ page }) => {
    const scripts = scriptLog(page);
    await page.goto('/index.html');
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div id="second"></div>'));
    // Both starts run in one evaluate, in the same turn of the page's event loop, so the second
    // one comes before the part can have arrived. Two calls of the start helper would leave a gap
    // between them.
    await page.evaluate((c) => {
      const { startWidget } = (window as unknown as Win).QuendraPellix;
      startWidget({ configurations: { selectorString: '#root', ...c } });
      startWidget({ configurations: { selectorString: '#second', ...c } });
    }, storyStart);
    await expect(page.locator(`#root ${STORY}`)).toHaveCount(1);
    await expect(page.locator(`#second ${STORY}`)).toHaveCount(1);
    expect(scripts.count(STORY_PART)).toBe(1);
  });

  test('removeWidget while the part is still loading leaves the element empty, and a later start draws', async ({
    page,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const scripts = scriptLog(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(STORY_PART, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/index.html');
    await start(page, storyStart);
    // The removal must come after the request has gone out; otherwise the test would cover a start
    // cancelled before it fetched anything.
    await expect.poll(() => scripts.count(STORY_PART)).toBe(1);
    await remove(page);
    // The wait is set up before release and awaited after it. Were it set up later, the request
    // could finish first and the event would be missed.
    const arrived = page.waitForEvent('requestfinished', (request) => STORY_PART.test(request.url()));
    release();
    await arrived;
    await atRest(page);
    // The part has arrived and the page is at rest, so a late drawing into the removed element
    // would show up here.
    expect(await page.locator('#root').innerHTML()).toBe('');

    await start(page, storyStart);
    await expect(page.locator(STORY)).toHaveCount(1);
    // The count stays at 1 although the first start was removed: the part that arrived afterwards
    // serves the later start.
    expect(scripts.count(STORY_PART)).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  // Each entry pairs the end of a test title with a way to fail. The last two answer with status
  // 200, so the download itself succeeds. One throws as soon as the script runs; the other
  // registers normally under its path without the leading slash, for example "parts/name.js" for
  // "/parts/name.js", and throws only when its function is called.
  const failures: [string, (route: Route) => Promise<void>][] = [
    [
      'answered with 404',
      (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
    ],
    ['lost to a network error', (route) => route.abort('connectionreset')],
    [
      'broken by a script error',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/javascript',
          body: 'throw new Error("broken part");',
        }),
    ],
    [
      'that throws while its modules start',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/javascript',
          body: `self.kivoWidgetParts.push([${JSON.stringify(new URL(route.request().url()).pathname.slice(1))},function(){throw new Error("broken part")}]);`,
        }),
    ],
  ];
  for (const [what, fail] of failures) {
    test(`a story part ${what} shows the error page once, and the next start fetches it afresh`, async ({
      page,
    }) => {
      const scripts = scriptLog(page);
      const reported = errorEvents(page);
      let failNext = true;
      await page.route(STORY_PART, async (route) => {
        // Lowering the flag before failing limits the failure to one request, so the start after
        // the removal gets the real part.
        if (!failNext) return route.continue();
        failNext = false;
        return fail(route);
      });
      await page.goto('/index.html');
      await start(page, storyStart);
      await expect(page.locator(ERROR_PAGE)).toHaveCount(1);
      // Resting before the count gives a second report or an automatic repeat time to appear; both
      // counts must still be 1.
      await atRest(page);
      expect(reported).toHaveLength(1);
      expect(scripts.count(STORY_PART)).toBe(1);

      await remove(page);
      await start(page, storyStart);
      await expect(page.locator(STORY)).toHaveCount(1);
      expect(scripts.count(STORY_PART)).toBe(2);
      // The successful start adds no event, so the total stays at the single report of the
      // failure.
      expect(reported).toHaveLength(1);
    });
  }

  test('an Ovra part answered with 404 shows the Ovra error page, and a start of another widget then of Ovra succeeds', async ({
    page,
  }) => {
    const reported = errorEvents(page);
    let failNext = true;
    await page.route(OVRA_PART, async (route) => {
      if (!failNext) return route.continue();
      failNext = false;
      return route.fulfill({ status: 404, body: 'not found' });
    });
    await page.goto('/index.html');
    await installOvraLibrary(page);
    await start(page, ovraStart);
    await expect(page.locator(OVRA_ERROR_PAGE)).toHaveCount(1);
    await atRest(page);
    expect(reported).toHaveLength(1);

    // The feed is started over the error page without removing it first, and Ovra over the feed.
    // The failed load must not stop either of them.
    await start(page, feedStart);
    await expect(page.locator(FEED)).toHaveCount(1);
    await start(page, ovraStart);
    await expect(page.locator(OVRA)).toHaveCount(1);
  });

  test('parts are fetched from the folder of the widget script, wherever the page is', async ({ page }) => {
    const scripts = scriptLog(page);
    const index = await (await page.request.get('/index.html')).text();
    // From /pages/deep/ two steps up lead to the root, so "../../quendra-widget.js" loads the same
    // script as the index page does. The pattern takes bare file names only, so a source with a
    // slash in it is left as it is.
    const nested = index
      .replace(/src="([\w.-]+\.js)"/g, 'src="../../$1"')
      .replace('href="global.css"', 'href="../../global.css"');
    // The nested page exists only as this answer; nothing has to be served at that address.
    await page.route('**/pages/deep/widget.html', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: nested }),
    );
    await page.goto('/pages/deep/widget.html');
    await start(page, storyStart);
    await expect(page.locator(STORY)).toHaveCount(1);
    // A part resolved against the page would be requested under /pages/deep/parts/ and fail this
    // check. every is also true for an empty list, so the count after it makes sure that a part
    // was fetched at all.
    expect(scripts.paths.filter((p) => ANY_PART.test(p)).every((p) => p.startsWith('/parts/'))).toBe(true);
    expect(scripts.count(STORY_PART)).toBe(1);
  });
});

test('React is bundled once: the lazy parts take it from the widget script', () => {
  const dist = path.resolve('dist');
  const files = [
    'quendra-widget.js',
    ...readdirSync(path.join(dist, 'parts')).map((name) => `parts/${name}`),
  ];
  // The searched text is the key of the symbol that marks React elements. It is a string, so it
  // survives minification, and a file containing it carries React code of its own.
  const copies = files.filter((file) =>
    readFileSync(path.join(dist, file), 'utf8').includes('react.transitional.element'),
  );
  expect(copies).toEqual(['quendra-widget.js']);
});
