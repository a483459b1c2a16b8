import { expect, test, type Page } from '@playwright/test';
import { storyFixture, storySelectors } from './helpers/story';

type Win = Window & { QuendraPellix: Record<string, any> };

const start = (page: Page, options: unknown) =>
  page.evaluate((o) => (window as unknown as Win).QuendraPellix.startWidget(o), options);
const config = (page: Page) => page.evaluate(() => (window as unknown as Win).QuendraPellix.config);

test.describe('the widget page', () => {
  test('is one empty root with the three deferred scripts in order', async ({ page }) => {
    await page.goto('/index.html');
    expect(await page.title()).toBe('Document');
    expect(await page.getAttribute('html', 'lang')).toBe('en');
    const scripts = await page.$$eval('script', (all) => all.map((s) => [s.getAttribute('src'), s.defer]));
    expect(scripts).toEqual([
      ['quendra-widget.js', true],
      ['quendra-block-processor.js', true],
      ['eventDelegate.js', true],
    ]);
    expect(await page.$eval('body', (b) => [b.children.length, b.children[0].id])).toEqual([1, 'root']);
    const viewport = await page.getAttribute('meta[name="viewport"]', 'content');
    expect(viewport).toContain('maximum-scale=1.5');
    expect(viewport).toContain('user-scalable=no');
    const margins = await page.$eval('body', (b) => [
      getComputedStyle(b).margin,
      getComputedStyle(b).padding,
    ]);
    expect(margins).toEqual(['0px', '0px']);
  });
});

const canned = {
  GET_INBOX_INSIGHTS: { ok: true, insights: [{ id: 'a' }] },
  GET_INSIGHT_DETAILS: storyFixture('dining-out'),
  GET_INSIGHT_RATING: { ok: true, rating: 5 },
};
const STORY = storySelectors.widget;
const FEED = '[data-testid="kivo-feed-widget"]';

test.describe('QuendraPellix', () => {
  test.beforeEach(async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/index.html');
    expect(errors).toEqual([]);
  });

  test('holds the core defaults before any start', async ({ page }) => {
    const c = await config(page);
    expect(c.configurations).toMatchObject({
      widgetType: 'teaser-widget',
      deviceType: 'web',
      selectorString: '#root',
    });
    expect(c.internationalization.language).toBe('en');
  });

  test('throws without options and draws nothing', async ({ page }) => {
    const message = await page.evaluate(() => {
      try {
        (window as unknown as Win).QuendraPellix.startWidget();
        return 'no error';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(message).toBe('Invalid widget configuration object');
    expect(await page.locator('#root > *').count()).toBe(0);
  });

  test('starts, restarts, starts a second element and removes', async ({ page }) => {
    await start(page, {
      configurations: {
        selectorString: '#root',
        widgetType: 'story-widget',
        params: { insightId: 'i-1', payload: canned },
      },
      internationalization: { language: 'he' },
    });
    // The shell is drawn when startWidget returns; the story follows its canned details.
    expect(await page.locator('#root > *').count()).toBe(1);
    await expect(page.locator(`#root ${STORY}`)).toHaveCount(1);
    await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
    await expect.poll(async () => (await config(page)).configurations.params.insightId).toBe('i-1');
    // The global style makes the host fill its parent.
    const hostHeight = await page.$eval('#root', (el) => {
      document.body.style.height = '321px';
      return getComputedStyle(el).height;
    });
    expect(hostHeight).toBe('321px');

    await start(page, { configurations: { selectorString: '#root', params: { insightId: 'i-2' } } });
    await expect.poll(async () => (await config(page)).configurations.params.insightId).toBe('i-2');
    expect((await config(page)).configurations.widgetType).toBe('story-widget');
    await expect(page.locator('#root')).toHaveAttribute('dir', 'ltr');

    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div id="second"></div>'));
    await start(page, {
      configurations: { selectorString: '#second', widgetType: 'teaser-widget', params: { payload: canned } },
    });
    await expect(page.locator(`#second ${FEED}`)).toHaveCount(1);
    await expect(page.locator(`#root ${STORY}`)).toHaveCount(1);
    await expect.poll(async () => (await config(page)).configurations.selectorString).toBe('#second');

    await page.evaluate(() => (window as unknown as Win).QuendraPellix.removeWidget('#root'));
    await expect(page.locator('#root > *')).toHaveCount(0);
    await expect(page.locator(`#second ${FEED}`)).toHaveCount(1);
    // Removing again, or removing what is not there, does nothing.
    await page.evaluate(() => {
      (window as unknown as Win).QuendraPellix.removeWidget('#root');
      (window as unknown as Win).QuendraPellix.removeWidget('#missing');
    });
  });

  test('takes the older flat options with an element list', async ({ page }) => {
    await page.evaluate(() => {
      const el = document.getElementById('root')!;
      el.className = 'host main';
      (window as unknown as Win).QuendraPellix.startWidget({
        kivoEBMode: undefined,
        el: [el],
        widgetType: 'teaser-widget',
        lang: 'he',
        insights: [{ id: 'a' }, { id: 'b' }],
      });
    });
    await expect(page.locator(`#root ${FEED} [data-insight-id]`)).toHaveCount(2);
    await expect
      .poll(async () => (await config(page)).configurations.selectorString)
      .toBe('div#root.host.main');
    const c = await config(page);
    expect(c.configurations.params.payload.GET_INBOX_INSIGHTS.insights).toHaveLength(2);
    expect(c.configurations.initialWidgetType).toBe('teaser-widget');
    await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
  });

  test('turns previousPage into the internal document event', async ({ page }) => {
    const details = await page.evaluate(() => {
      const seen: unknown[] = [];
      document.addEventListener('kivoInternalWidgetEvent', (e) => seen.push((e as CustomEvent).detail));
      const q = (window as unknown as Win).QuendraPellix;
      q.doQuendraCommand({ type: 'previousPage' });
      q.doQuendraCommand({ type: 'other' });
      q.doQuendraCommand({});
      return seen;
    });
    expect(details).toEqual([{ eventType: 'previousPage' }]);
  });
});

test('a global that exists before the script keeps its members', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as Win).QuendraPellix = {
      hostHelper: 42,
      config: { assets: { imageRemoteAssetsBaseUrl: 'https://pictures.example/' } },
    };
  });
  await page.goto('/index.html');
  const state = await page.evaluate(() => {
    const q = (window as unknown as Win).QuendraPellix;
    return {
      helper: q.hostHelper,
      base: q.config.assets.imageRemoteAssetsBaseUrl,
      start: typeof q.startWidget,
    };
  });
  expect(state).toEqual({ helper: 42, base: 'https://pictures.example/', start: 'function' });
});
