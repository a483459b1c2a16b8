// Every screen a customer can reach with the project's fixtures, started on the widget page as built:
// each fixture story, the feed of the canned inbox, each page of each Ovra fixture and the sample home
// page's road. Shared by `npm run screens` and the browser tests that look at all screens at once.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import { atRest } from './atRest';
import { startOvraWidget } from './ovra';
import { openStoryPage, startStory, storySelectors, whenQuestionGivesWay } from './story';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures');
const readJson = (...parts: string[]) => JSON.parse(readFileSync(path.join(fixtures, ...parts), 'utf8'));
const jsonNames = (folder: string) =>
  readdirSync(path.join(fixtures, folder))
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort();

export interface Variant {
  theme: 'light' | 'dark';
  language: 'en' | 'he';
  width: number;
  height: number;
}

export const VARIANTS: Variant[] = (['light', 'dark'] as const).flatMap((theme) =>
  (['en', 'he'] as const).flatMap((language) =>
    [
      [390, 844],
      [360, 640],
    ].map(([width, height]) => ({ theme, language, width, height })),
  ),
);

export const variantName = ({ theme, language, width, height }: Variant) =>
  `${theme}-${language}-${width}x${height}`;

/** The pictures of the local server's picture folder, which the sample pages' settings default to. */
export const REMOTE_ASSETS = { useRemoteAssets: true, imageRemoteAssetsBaseUrl: '/assets/images/' };

/** The start-option sections of a variant, with remote pictures on. */
export const startSections = (variant: Variant) => ({
  theme: { isDarkMode: variant.theme === 'dark' },
  internationalization: { language: variant.language },
  assets: REMOTE_ASSETS,
});

/** Waits until the page's pictures and fonts have loaded and nothing moves any more. */
export async function settle(page: Page): Promise<void> {
  await atRest(page);
  await page
    .waitForFunction(
      () =>
        document.fonts.status === 'loaded' &&
        Array.from(document.images).every((image) => image.complete || image.style.display === 'none'),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await atRest(page);
}

export const storyFixtureNames = () => jsonNames('stories');

/** Starts a fixture story on the native channel; resolves when its dialog frames are drawn. */
export async function startFixtureStory(page: Page, name: string, variant: Variant): Promise<void> {
  await openStoryPage(page);
  await startStory(page, { details: readJson('stories', `${name}.json`), options: startSections(variant) });
  await expect(page.locator(storySelectors.dialogFrame).first()).toBeVisible({ timeout: 15_000 });
}

const TRIVIA_PAGE = '[data-testid="kivo-trivia-block:page"][aria-hidden="false"]';
const STORY_CONTENT = '[data-qstory-content]';

/**
 * Visits a story screen by screen: each quiz question before and after its first answer is chosen, then
 * each dialog frame of the content, brought to the top of the view in turn.
 */
export async function eachDialog(page: Page, visit: (screen: string) => Promise<void>): Promise<void> {
  const question = page.locator(TRIVIA_PAGE);
  const content = page.locator(STORY_CONTENT);
  // A quiz's questions come with its lazily loaded part, after the frame that holds them.
  await content.or(question).first().waitFor({ timeout: 10_000 });
  for (let round = 1; round <= 10 && !(await content.isVisible()); round += 1) {
    if ((await question.count()) === 0) break;
    await visit(`question-${round}`);
    const answers = question.locator('button');
    if ((await answers.count()) === 0) break;
    const gaveWay = await whenQuestionGivesWay(question);
    await answers.first().click();
    await visit(`question-${round}-answered`);
    await gaveWay();
  }
  // The story draws its blocks a few at a time: the frames are counted once it has come to rest.
  await atRest(page);
  // The dialogs shown: those that a choice can lead to are drawn ahead, hidden, among them.
  const frames = (
    (await content.count()) > 0
      ? content.locator(storySelectors.dialogFrame)
      : page.locator(storySelectors.dialogFrame)
  ).filter({ visible: true });
  const count = await frames.count();
  for (let index = 0; index < count; index += 1) {
    await frames.nth(index).evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
    await visit(`dialog-${index + 1}`);
  }
}

export const FEED = '[data-testid="kivo-feed-widget"]';
export const FEED_CARDS = `${FEED} [data-insight-id]`;

/** Starts the feed on the web channel with the canned inbox; resolves when its cards are drawn. */
export async function startInboxFeed(page: Page, variant: Variant): Promise<void> {
  const inbox = readJson('inbox', 'inbox.json');
  await page.goto('/index.html');
  await page.evaluate(
    ([inbox, sections]) =>
      (
        window as unknown as { QuendraPellix: { startWidget: (options: unknown) => void } }
      ).QuendraPellix.startWidget({
        ...sections,
        configurations: {
          selectorString: '#root',
          widgetType: 'teaser-widget',
          deviceType: 'web',
          params: { payload: { GET_INBOX_INSIGHTS: inbox } },
        },
      }),
    [inbox, startSections(variant)] as const,
  );
  await expect(page.locator(FEED_CARDS)).toHaveCount(inbox.insights.length, { timeout: 15_000 });
}

export interface OvraFixturePage {
  fixture: string;
  widgetType: string;
  pageId: string;
}

// The fixtures of the management flows; every other fixture belongs to onboarding.
const MANAGEMENT_FIXTURES = new Set(['entries', 'moneyMovement']);

/** Every page of every Ovra fixture. */
export const ovraFixturePages = (): OvraFixturePage[] =>
  jsonNames('ovra').flatMap((fixture) => {
    const details = readJson('ovra', `${fixture}.json`) as { dialogs?: { dialogs?: { id?: unknown }[] }[] };
    const widgetType = MANAGEMENT_FIXTURES.has(fixture) ? 'ovraManagement' : 'ovraOnboarding';
    return (details.dialogs ?? [])
      .flatMap((dialog) => dialog.dialogs ?? [])
      .filter((entry): entry is { id: string } => typeof entry?.id === 'string')
      .map((entry) => ({ fixture, widgetType, pageId: entry.id }));
  });

/** Starts an Ovra fixture at one of its pages; resolves when the widget is drawn. */
export async function startOvraPage(page: Page, entry: OvraFixturePage, variant: Variant): Promise<void> {
  const sections = startSections(variant);
  await startOvraWidget(page, {
    widgetType: entry.widgetType,
    pageId: entry.pageId,
    widgetDetails: { [entry.widgetType]: readJson('ovra', `${entry.fixture}.json`) },
    language: variant.language,
    darkMode: variant.theme === 'dark',
    assets: sections.assets,
  });
  await expect(page.getByTestId('kivo-ovra-widget')).toBeVisible({ timeout: 15_000 });
}

/**
 * The sample home page's road: the sign-in page with its defaults, the home page's feed, and the story
 * of the feed's first card, in the variant's theme (the pages' stored setting) and language (the home
 * page's address). `visit` is called on each screen; the story's dialogs are visited one by one.
 */
export async function sampleRoad(
  page: Page,
  variant: Variant,
  visit: (screen: string) => Promise<void>,
): Promise<void> {
  // The stored settings of the sample pages with the variant's theme, before any page script reads them.
  await page.addInitScript((darkMode) => {
    const stored = JSON.parse(window.sessionStorage.getItem('kivoStorage') ?? 'null') ?? {
      'remote-assets': { baseUrl: '/assets/images/', useRemoteAssets: true },
      'context-id': { ctxId: 'dashboard' },
      theme: { adjustableColoring: false },
    };
    stored['dark-mode'] = { darkMode };
    window.sessionStorage.setItem('kivoStorage', JSON.stringify(stored));
  }, variant.theme === 'dark');
  await page.goto('home/index.html');
  await visit('sign-in');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/home\/home\.html/);
  if (variant.language !== 'en') {
    const address = new URL(page.url());
    address.searchParams.set('lang', variant.language);
    await page.goto(address.href);
  }
  const cards = page.locator(FEED_CARDS);
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await visit('feed');
  // The first card that opens a story. A card whose button leads to an Ovra program opens that instead,
  // which the road shows on its way.
  const story = page.locator(storySelectors.dialogFrame).first();
  const program = page.getByTestId('kivo-ovra-widget');
  for (let index = 0; !(await story.isVisible()); index += 1) {
    // A card takes its tap on its button, or on the whole card where it has none.
    await cards
      .nth(index)
      .locator('[data-testid="BUTTON"], [data-testid="INNER_CONTAINER"] > button')
      .first()
      .click();
    await expect(story.or(program).first()).toBeVisible({ timeout: 15_000 });
    if (await story.isVisible()) break;
    await visit(`ovra-from-card-${index + 1}`);
    await page.reload();
    await expect(cards.nth(index + 1)).toBeVisible({ timeout: 15_000 });
  }
  await eachDialog(page, (screen) => visit(`story-${screen}`));
}

/** What the page asked of the network since the current screen began. */
export interface RequestWatch {
  /** Requests that failed to load or were answered with a status of 400 or more. */
  failed: string[];
  /**
   * Addresses that reached the network (not answered from the browser's cache), each with the kind of
   * request ("Image", "Fetch", "Script"…) before it, and their count. The registry's fetch of a picture
   * file and a picture element of the same address are two kinds: when both start at once, the browser
   * sends both before either is cached.
   */
  fetched: Map<string, number>;
  errors: string[];
  /** Begins the next screen. */
  reset(): void;
}

/**
 * Watches the page's requests through the browser's own network log, which tells a fetch that reached
 * the server from one answered by the cache. A new document is a new screen.
 */
export async function watchRequests(page: Page): Promise<RequestWatch> {
  const watch: RequestWatch = {
    failed: [],
    fetched: new Map(),
    errors: [],
    reset() {
      watch.failed = [];
      watch.fetched = new Map();
      watch.errors = [];
    },
  };
  const sent = new Map<string, string>();
  const count = (url: string) => watch.fetched.set(url, (watch.fetched.get(url) ?? 0) + 1);
  const network = await page.context().newCDPSession(page);
  network.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    if (request.method === 'GET' && !request.url.startsWith('data:'))
      sent.set(requestId, `${type ?? 'Other'} ${request.url}`);
  });
  network.on('Network.requestServedFromCache', ({ requestId }) => sent.delete(requestId));
  network.on('Network.responseReceived', ({ requestId, response }) => {
    const url = sent.get(requestId);
    sent.delete(requestId);
    if (url !== undefined && !response.fromDiskCache && !response.fromPrefetchCache) count(url);
  });
  await network.send('Network.enable');
  page.on('requestfailed', (request) =>
    watch.failed.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) watch.failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('pageerror', (error) => watch.errors.push(error.message));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) watch.reset();
  });
  return watch;
}

/** One page's road through its screens; `visit` is called on each screen once it is drawn. */
export interface ScreenRun {
  title: string;
  group: string;
  run(page: Page, variant: Variant, visit: (screen: string) => Promise<void>): Promise<void>;
}

/** Every screen of the fixtures and the sample, page by page. */
export const screenRuns = (): ScreenRun[] => [
  ...storyFixtureNames().map((name) => ({
    title: `story ${name}`,
    group: `story-${name}`,
    async run(page: Page, variant: Variant, visit: (screen: string) => Promise<void>) {
      await startFixtureStory(page, name, variant);
      await eachDialog(page, visit);
    },
  })),
  {
    title: 'feed',
    group: 'feed',
    async run(page, variant, visit) {
      await startInboxFeed(page, variant);
      // The feed in views of the screen's height, top to bottom.
      const height = await page.evaluate(() => document.scrollingElement!.scrollHeight);
      for (let top = 0, part = 1; top < height && part <= 8; top += variant.height, part += 1) {
        await page.evaluate((top) => window.scrollTo(0, top), top);
        await visit(`part-${part}`);
      }
    },
  },
  ...ovraFixturePages().map((entry) => ({
    title: `ovra ${entry.fixture} ${entry.pageId}`,
    group: `ovra-${entry.fixture}`,
    async run(page: Page, variant: Variant, visit: (screen: string) => Promise<void>) {
      await startOvraPage(page, entry, variant);
      await visit(entry.pageId);
    },
  })),
  { title: 'sample road', group: 'sample-road', run: sampleRoad },
];
