import { expect, test, type Page } from '@playwright/test';

type Global = { QuendraPellix: { startWidget: (options: unknown) => void } };

const fontStyleElements = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll('style')].filter((s) => s.textContent?.includes('@font-face')).length,
  );

const startTwice = (page: Page) =>
  page.evaluate(() => {
    const { QuendraPellix } = window as unknown as Global;
    for (let i = 0; i < 2; i += 1) {
      QuendraPellix.startWidget({ configurations: { selectorString: '#root', widgetType: 'none' } });
    }
  });

test('a host page elsewhere that loads only the widget script gets the fonts, declared once', async ({
  page,
}) => {
  await page.route('**/elsewhere/host.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head><script src="../quendra-widget.js"></script></head><body><div id="root"></div></body></html>',
    }),
  );
  await page.goto('/elsewhere/host.html');
  await startTwice(page);
  expect(await fontStyleElements(page)).toBe(1);

  const bold = page.waitForResponse((response) =>
    response.url().endsWith('/assets/fonts/Roboto/Roboto-Bold.ttf'),
  );
  const loaded = await page.evaluate(async () => {
    const faces = await document.fonts.load('700 16px Roboto');
    return faces.map((face) => face.status);
  });
  expect(loaded).toEqual(['loaded']);
  expect(new URL((await bold).url()).pathname).toBe('/assets/fonts/Roboto/Roboto-Bold.ttf');
});

test('the widget page has no margin of its own and the seventeen faces', async ({ page }) => {
  await page.goto('/index.html');
  await startTwice(page);
  expect(await fontStyleElements(page)).toBe(1);
  expect(await page.evaluate(() => document.fonts.size)).toBe(17);
  const spacing = await page.evaluate(() => {
    const body = getComputedStyle(document.body);
    return [body.margin, body.padding];
  });
  expect(spacing).toEqual(['0px', '0px']);
});
