// The font files as built: a feed visit's bytes with its fonts, each face drawing exactly as the full file
// it was cut from, and the feed's words shown in the fallback font while the files are still on their way.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { startWidget } from './helpers/bridges';
import { pixelsOf } from './helpers/pixels';

const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));
const FEED = '[data-testid="kivo-feed-widget"]';
const VISIT_BUDGET = 250 * 1024;
const FONT_FILE = /\/assets\/fonts\/.+\.(ttf|otf)$/;

test.use({ viewport: { width: 360, height: 640 } });

const startFeed = (page: Page) =>
  startWidget(page, {
    widgetType: 'teaser-widget',
    deviceType: 'web',
    params: { payload: { GET_INBOX_INSIGHTS: inbox } },
  });

/** Waits until every card has drawn the charts it loads after the first drawing, and the feed's faces. */
async function feedSettled(page: Page) {
  await expect(page.locator(`${FEED} [data-insight-id]`)).toHaveCount(inbox.insights.length);
  for (const part of ['BAR_CHART', 'LINE_CHART', 'PIN_CHART_BAR', 'piechart-inner-text-0']) {
    await expect(page.locator(`${FEED} [data-testid="${part}"]`).first()).toBeVisible();
  }
  await page.evaluate(() => document.fonts.ready);
}

test('a feed visit moves at most 250 KB, its fonts included, as a compressing server sends it', async ({
  page,
}) => {
  const pending = new Set<Request>();
  const bodies: Promise<{ url: string; bytes: number }>[] = [];
  page.on('request', (request) => pending.add(request));
  page.on('requestfailed', (request) => pending.delete(request));
  page.on('response', (response) => {
    bodies.push(
      response.body().then(
        (body) => ({ url: response.url(), bytes: gzipSync(body, { level: 9 }).length }),
        () => ({ url: response.url(), bytes: 0 }),
      ),
    );
  });
  page.on('requestfinished', (request) => pending.delete(request));

  await page.goto('/index.html');
  await startFeed(page);
  await feedSettled(page);
  // Every request the visit made has its whole answer, pictures and later parts included.
  await expect.poll(() => pending.size).toBe(0);

  const received = await Promise.all(bodies);
  const fonts = received.filter(({ url }) => FONT_FILE.test(new URL(url).pathname));
  expect(fonts.map(({ url }) => new URL(url).pathname)).toContain('/assets/fonts/Roboto/Roboto-Regular.ttf');
  const total = received.reduce((sum, { bytes }) => sum + bytes, 0);
  const fontBytes = fonts.reduce((sum, { bytes }) => sum + bytes, 0);
  test.info().annotations.push({
    type: 'bytes',
    description: `${(total / 1024).toFixed(1)} KB in ${received.length} responses, fonts ${(fontBytes / 1024).toFixed(1)} KB`,
  });
  expect(total).toBeLessThanOrEqual(VISIT_BUDGET);
});

// Latin text of the product's screens: accented names, currency signs, typographic punctuation, and kerning
// pairs (AV, To, Wa) that the cut-down files must still space as the full ones do.
const SAMPLE = 'Café Ünal · “AVATAR” To Wa fi fl — £1,234.50 ₪ 89 €12 ¥7 ₹5 • 10:45 PM… 50% × ÷ ©';

const ROBOTO_FACES = [
  ['100', 'Thin'],
  ['300', 'Light'],
  ['400', 'Regular'],
  ['500', 'Medium'],
  ['700', 'Bold'],
  ['900', 'Black'],
].flatMap(([weight, name]) => [
  { weight, style: 'normal', file: `Roboto-${name}.ttf` },
  { weight, style: 'italic', file: `Roboto-${name}Italic.ttf` },
]);

test('each built Roboto face loads and draws Latin text exactly as the full file it was cut from', async ({
  page,
}) => {
  // The full files, served under another address as the test's own reference; no host page does this.
  await page.route('**/full-fonts/*', (route: Route) =>
    route.fulfill({
      contentType: 'font/ttf',
      body: readFileSync(
        new URL(`../assets/fonts/Roboto/${route.request().url().split('/').pop()}`, import.meta.url),
      ),
    }),
  );
  await page.goto('/index.html');
  await startWidget(page, { widgetType: 'none' });

  const faces = await page.evaluate(
    ([sample, faces]) => {
      const draw = (font: string) => {
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [1400, 48];
        const context = canvas.getContext('2d')!;
        context.font = font;
        context.fillText(sample, 4, 34);
        return {
          width: context.measureText(sample).width,
          pixels: context.getImageData(0, 0, 1400, 48).data,
        };
      };
      return Promise.all(
        faces.map(async ({ weight, style, file }) => {
          const font = `${style} ${weight} 24px`;
          const full = new FontFace('Roboto full', `url(/full-fonts/${file})`, { weight, style });
          document.fonts.add(full);
          const [[built]] = await Promise.all([document.fonts.load(`${font} Roboto`, sample), full.load()]);
          const drawn = draw(`${font} Roboto, monospace`);
          const reference = draw(`${font} "Roboto full", monospace`);
          return {
            file,
            status: built?.status,
            display: built?.display,
            sameWidth: drawn.width === reference.width,
            differingPixels: drawn.pixels.filter((value, index) => value !== reference.pixels[index]).length,
          };
        }),
      );
    },
    [SAMPLE, ROBOTO_FACES] as const,
  );

  for (const face of faces) {
    expect(face).toEqual({
      file: face.file,
      status: 'loaded',
      display: 'swap',
      sameWidth: true,
      differingPixels: 0,
    });
  }
  expect(faces.map((face) => face.file)).toEqual(ROBOTO_FACES.map((face) => face.file));
});

test('the feed shows its words in the fallback font while the font files are still on their way', async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route(FONT_FILE, (route) => {
    held.push(route);
  });
  await page.goto('/index.html');
  await startFeed(page);
  const title = page.locator(`${FEED} [data-insight-id] [data-testid="TITLE"]`).first();
  await expect(title).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => [...document.fonts].some((face) => face.status === 'loading'))).toBe(true);

  // The browser's own picture of the view, which unlike the test tool's does not wait for the fonts.
  const box = (await title.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', {
    format: 'png',
    clip: { x: box.x, y: box.y, width: box.width, height: box.height, scale: 1 },
  });
  const pixels = await pixelsOf(page, Buffer.from(data, 'base64'));
  const [background] = pixels;
  const ink = pixels.filter((pixel) =>
    pixel.some((channel, index) => Math.abs(channel - background[index]) > 96),
  );
  expect(ink.length).toBeGreaterThan(50);

  await Promise.all(held.map((route) => route.continue()));
  await page.unroute(FONT_FILE);
});
