/*
 * Checks how pictures are found and drawn, from the local folder or from a remote base address
 * with fallbacks. A small HTTP server started before the tests plays the remote side and notes
 * every path it is asked for in `requested`. Each test draws its pictures through `drawPictures`
 * on a fresh page, then compares the elements shown with the failures recorded in the page or with
 * the requests the server has seen. The last test starts the widget on its own page instead of the
 * fixture.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const PAGE = '/home/kit-fixtures-media/index.html';

interface PictureSpec {
  names: string[];
  fallback?: string;
  extension?: string;
  testId: string;
}

interface SceneOptions {
  pictures: PictureSpec[];
  useRemoteAssets?: boolean;
  imageRemoteAssetsBaseUrl?: string;
  isDarkMode?: boolean;
}

type MediaWindow = Window & {
  kitMedia: { draw: (scene: string, options?: SceneOptions) => void; recorder: { errors: string[] } };
};

// The remote-assets server: a few pictures, one of them slow; everything else is missing.
const remoteSvg = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24" fill="${colour}"/></svg>`;
/**
 * These three belong to the worker process that runs the tests: the hooks run once per worker, so
 * parallel workers have their own server, port and list.
 */
let server: Server;
let base: string;
const requested: string[] = [];

test.beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    // Noted before the answer is chosen, so requests that end in 404 are counted as well.
    requested.push(path);
    const send = (body: string) => response.writeHead(200, { 'content-type': 'image/svg+xml' }).end(body);
    if (path === '/pictures/logos/bank.svg') send(remoteSvg('#0a0'));
    else if (path === '/pictures/dark/teaser_images/car.svg') send(remoteSvg('#004'));
    else if (path === '/pictures/teaser_images/slow.svg') setTimeout(() => send(remoteSvg('#a00')), 800);
    else response.writeHead(404).end();
  });
  // Port 0 lets the system pick a free one, which is known only after listening has begun. That is
  // why `base` is put together afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/pictures/`;
});

// The hook finishes when the server has closed, so no open handle outlives the tests.
test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function drawPictures(page: Page, options: SceneOptions) {
  const errors: string[] = [];
  // Attached before the navigation to catch errors from loading too. The array goes on filling
  // while the page object lives, even across a second navigation.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(PAGE);
  await page.waitForFunction(() => 'kitMedia' in window);
  await page.evaluate((o) => (window as unknown as MediaWindow).kitMedia.draw('pictures', o), options);
  return errors;
}

/**
 * Holds one test id per failed candidate, so the same id appears as often as its picture had to
 * move on.
 */
const failures = (page: Page) =>
  page.evaluate(() => (window as unknown as MediaWindow).kitMedia.recorder.errors);

test.describe('local pictures', () => {
  test('are fetched from the built picture folder and drawn inline in the current colour', async ({
    page,
  }) => {
    const loaded: string[] = [];
    // Listening starts before the page is opened, so no response is missed.
    page.on('response', (response) => {
      if (response.url().includes('/assets/images/'))
        loaded.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    const errors = await drawPictures(page, {
      pictures: [
        { names: ['navigation/missing', 'navigation/close'], testId: 'close' },
        { names: ['category_icons/start business'], testId: 'business' },
      ],
    });
    await expect(page.locator('svg[data-testid="close"] path')).toHaveCount(1);
    await expect(page.locator('svg[data-testid="business"] rect')).toHaveCount(1);
    // Sorted because the two fetches may finish in either order. The name `navigation/missing`
    // causes no request, so unknown local names are passed over without asking the server. The
    // space in the second name arrives encoded as %20.
    expect(loaded.sort()).toEqual([
      '200 /assets/images/category_icons/start%20business.svg',
      '200 /assets/images/navigation/close.svg',
    ]);

    await drawPictures(page, {
      isDarkMode: true,
      pictures: [{ names: ['navigation/chevron/chevron_left'], testId: 'chevron' }],
    });
    await expect(page.locator('svg[data-testid="chevron"]')).toHaveAttribute('stroke', '#d7dced');
    // This is the array of the first drawing, still attached to the page, so it covers the dark
    // drawing as well.
    expect(errors).toEqual([]);
  });
});

test.describe('remote pictures', () => {
  test('fall through failing candidates to the first that loads', async ({ page }) => {
    await drawPictures(page, {
      useRemoteAssets: true,
      imageRemoteAssetsBaseUrl: base,
      pictures: [{ names: ['teaser_images/one', 'teaser_images/two', 'logos/bank'], testId: 'logo' }],
    });
    const logo = page.getByTestId('logo');
    await expect(logo).toHaveAttribute('src', `${base}logos/bank.svg`);
    // The served picture is 24 px wide, and a natural width of 24 shows that it was really
    // decoded; an image that has not loaded reports 0.
    await expect.poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(24);
    await expect(logo).toBeVisible();
    // Two candidates answered 404 before the third loaded, hence two entries for the same picture.
    expect(await failures(page)).toEqual(['logo', 'logo']);
  });

  test('take the dark address in dark mode', async ({ page }) => {
    await drawPictures(page, {
      useRemoteAssets: true,
      imageRemoteAssetsBaseUrl: base,
      isDarkMode: true,
      pictures: [{ names: ['teaser_images/car'], testId: 'car' }],
    });
    await expect(page.getByTestId('car')).toBeVisible();
    // The dark part goes between the base and the name. The server knows the car only under that
    // path, so the plain address would have failed.
    await expect(page.getByTestId('car')).toHaveAttribute('src', `${base}dark/teaser_images/car.svg`);
  });

  test('show the local fallback of the current colour when every candidate fails', async ({ page }) => {
    await drawPictures(page, {
      useRemoteAssets: true,
      imageRemoteAssetsBaseUrl: base,
      pictures: [
        {
          names: ['a/one', 'a/two', 'a/three'],
          fallback: 'teaser_images/teaser-image-default',
          testId: 'teaser',
        },
        { names: ['a/four'], testId: 'none' },
      ],
    });
    await expect(page.locator('svg[data-testid="teaser"]')).toBeVisible();
    // One element carries the id, so the failed image does not remain beside its fallback.
    await expect(page.locator('[data-testid="teaser"]')).toHaveCount(1);
    // Nothing at all where there is no fallback: neither picture nor loader.
    await expect(page.getByTestId('none-box')).toBeEmpty();
    // Three failures for the teaser and one for the other picture. They are sorted because the two
    // pictures work through their names independently.
    expect((await failures(page)).sort()).toEqual(['none', 'teaser', 'teaser', 'teaser']);
  });

  test('hide the picture behind the loader until it has loaded', async ({ page }) => {
    await drawPictures(page, {
      useRemoteAssets: true,
      imageRemoteAssetsBaseUrl: base,
      pictures: [{ names: ['teaser_images/slow'], testId: 'slow' }],
    });
    // The server holds this answer back for 800 ms, which leaves time to see the loader before the
    // picture replaces it.
    await expect(page.getByTestId('slow-loader')).toBeVisible();
    await expect(page.getByTestId('slow')).toBeHidden();
    await expect(page.getByTestId('slow')).toBeVisible();
    await expect(page.getByTestId('slow-loader')).toHaveCount(0);
  });

  test('never ask for a name that could leave the picture folder', async ({ page }) => {
    // Emptied in place because the server's handler writes to this same array. Paths left by
    // earlier tests would break the exact comparison below.
    requested.length = 0;
    await drawPictures(page, {
      useRemoteAssets: true,
      imageRemoteAssetsBaseUrl: base,
      pictures: [{ names: ['../../secret', '//evil.example/x', 'logos/bank'], testId: 'safe' }],
    });
    await expect(page.getByTestId('safe')).toBeVisible();
    // A single request means that the first two names were skipped without being tried, and only
    // the plain name reached the server.
    expect(requested).toEqual(['/pictures/logos/bank.svg']);
  });
});

test('the widget page finds its pictures next to its script', async ({ page }) => {
  type Global = { QuendraPellix: Record<string, any> };
  await page.goto('/index.html');
  // The wait begins before the widget starts, so the response can't slip by unnoticed. The promise
  // is awaited at the end of the test.
  const picture = page.waitForResponse((response) =>
    response.url().endsWith('/assets/images/navigation/close.svg'),
  );
  await page.evaluate(() =>
    (window as unknown as Global).QuendraPellix.startWidget({
      configurations: { selectorString: '#root', widgetType: 'none' },
    }),
  );
  // The live configuration is published just after the drawing.
  await page.waitForFunction(
    () =>
      typeof (window as unknown as Global).QuendraPellix.config?.assets?.assets?.['navigation/close'] ===
      'function',
  );
  // The entry is a function that loads its module on demand, and functions can't be passed out of
  // the page. It is therefore called there, and only the type of its default export comes back as
  // a string.
  const status = await page.evaluate(async () => {
    const entry = (window as unknown as Global).QuendraPellix.config.assets.assets[
      'navigation/close'
    ] as () => Promise<unknown>;
    const module = (await entry()) as { default?: unknown };
    return typeof module.default;
  });
  expect(status).toBe('function');
  expect((await picture).status()).toBe(200);
});
