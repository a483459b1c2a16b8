// The bank's Hebrew texts on the widget page as built: a part of their own, which a Hebrew start fetches
// beside everything else it needs, whose screens draw only once it is in, and which no English start fetches.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { storyFixture, storySelectors } from './helpers/story';
import { atRest } from './helpers/atRest';

type Win = Window & { QuendraPellix: { startWidget: (options: unknown) => void } };

const HEBREW_TEXTS = /\/parts\/he-[a-z0-9]+\.js$/;
const STORY_PART = /\/parts\/kivo-story-widget-[a-z0-9]+\.js$/;
const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));
const FEED = '[data-testid="kivo-feed-widget"]';
const DOT = `${FEED} [data-insight-id="dining-out"] [data-testid="DOT"]`;
const RATING_QUESTION = '[data-testid="kivo-ratings-block:title"]';

const feed = { widgetType: 'teaser-widget', params: { payload: { GET_INBOX_INSIGHTS: inbox } } };
const story = {
  widgetType: 'story-widget',
  params: { insightId: 'ins-1', payload: { GET_INSIGHT_DETAILS: storyFixture('dining-out') } },
};

const start = (page: Page, configurations: Record<string, unknown>, language: string) =>
  page.evaluate(
    ([c, l]) =>
      (window as unknown as Win).QuendraPellix.startWidget({
        configurations: { selectorString: '#root', ...c },
        internationalization: { language: l },
      }),
    [configurations, language] as const,
  );

/** The script paths the page requests, in order. */
function scriptLog(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return { paths, count: (pattern: RegExp) => paths.filter((p) => pattern.test(p)).length };
}

/** Holds every request for the Hebrew texts until `release` is called. */
async function holdHebrewTexts(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(HEBREW_TEXTS, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the Hebrew texts as a part of their own', () => {
  const screens = [
    { name: 'feed', options: feed, shows: DOT, attribute: 'aria-label', text: 'לא מודגש' },
    { name: 'story', options: story, shows: RATING_QUESTION, text: 'עד כמה התובנה הזו הועילה לכם?' },
  ];
  for (const { name, options, shows, attribute, text } of screens) {
    test(`a Hebrew ${name} draws nothing until they arrive, then its Hebrew texts`, async ({ page }) => {
      const scripts = scriptLog(page);
      const release = await holdHebrewTexts(page);
      await page.goto('/index.html');
      await start(page, options, 'he');
      await expect.poll(() => scripts.count(HEBREW_TEXTS)).toBe(1);
      // Whatever else the start needs comes meanwhile: the texts do not hold it back.
      if (name === 'story') await expect.poll(() => scripts.count(STORY_PART)).toBe(1);
      await atRest(page);
      expect(await page.locator('#root').innerText()).toBe('');
      release();
      const shown = page.locator(shows);
      if (attribute) await expect(shown).toHaveAttribute(attribute, text);
      else await expect(shown).toHaveText(text);
      await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
      expect(scripts.count(HEBREW_TEXTS)).toBe(1);
    });
  }

  test('English starts of the feed and the story fetch no Hebrew part', async ({ page }) => {
    const scripts = scriptLog(page);
    await page.goto('/index.html');
    await start(page, feed, 'en');
    await expect(page.locator(DOT)).toHaveAttribute('aria-label', 'Not highlighted');
    await start(page, story, 'en');
    await expect(page.locator(RATING_QUESTION)).toHaveText('How helpful was this insight?');
    await atRest(page);
    expect(
      scripts.paths.filter((path) => path.includes('/parts/') && /\/(he|date-fns-he)-/.test(path)),
    ).toEqual([]);
  });

  test('lost to the network, they leave the English texts in the Hebrew layout with one warning', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.route(HEBREW_TEXTS, (route) => route.abort('connectionreset'));
    await page.goto('/index.html');
    await start(page, story, 'he');
    await expect(page.locator(RATING_QUESTION)).toHaveText('How helpful was this insight?');
    await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator(storySelectors.errorPage)).toHaveCount(0);
    await atRest(page);
    expect(warnings.filter((text) => text.includes('"he" texts could not be loaded'))).toHaveLength(1);
  });
});
