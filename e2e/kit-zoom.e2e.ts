/*
 * Drives two-finger zooming of a fixture page with synthetic touches and checks the transform that
 * results. A test draws the scene through drawZoom, which returns the DevTools session that the
 * touches are sent over. The fingers stay down after a pinch, so the held state can be read from
 * the transform before lift ends the gesture. DevTools sessions exist only in Chromium, which ties
 * these tests to that browser.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { atRest } from './helpers/atRest';

const PAGE = '/home/kit-fixtures-media/index.html';

type MediaWindow = Window & {
  kitMedia: { draw: (scene: string, options?: Record<string, unknown>) => void };
};

test.use({ hasTouch: true, isMobile: true, viewport: { width: 400, height: 700 } });

async function drawZoom(page: Page, options: Record<string, unknown> = {}) {
  await page.goto(PAGE);
  await page.waitForFunction(() => 'kitMedia' in window);
  await page.evaluate((o) => (window as unknown as MediaWindow).kitMedia.draw('zoom', o), options);
  const client = await page.context().newCDPSession(page);
  // The pinch comes in a part of its own after the first drawing: fingers count once it listens.
  await expect.poll(() => listenedEvents(client)).toContain('pointerdown');
  return client;
}

/** The event types that the zoom container itself listens to. */
async function listenedEvents(client: CDPSession): Promise<string[]> {
  // Without returnByValue the answer is a handle to the element, and getEventListeners needs that
  // handle's objectId.
  const { result } = await client.send('Runtime.evaluate', {
    expression: 'document.querySelector(\'[data-testid="zoom"]\')',
  });
  // An element that is not drawn yet evaluates to null, which has no objectId. The empty list lets
  // the poll in drawZoom try again instead of failing.
  if (!result.objectId) return [];
  const { listeners } = await client.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
  return listeners.map((listener) => listener.type);
}

/** The container's scale and translation, read from its transform. */
async function transformOf(page: Page) {
  return page.getByTestId('zoom').evaluate((element) => {
    // A transform of "none" parses to the identity matrix, so an untouched container reads as
    // scale 1 at 0, 0. The a entry equals the scale only while nothing rotates or skews the
    // element.
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  });
}

interface Point {
  x: number;
  y: number;
}

/** Two fingers around `centre`, from `from` to `to` px apart; resolves with the fingers still down. */
async function pinch(client: CDPSession, centre: Point, from: number, to: number, steps = 8) {
  // The ids stay 1 and 2 through the whole gesture, so each move continues the same two touches.
  const fingers = (distance: number) => [
    { x: Math.round(centre.x - distance / 2), y: Math.round(centre.y), id: 1 },
    { x: Math.round(centre.x + distance / 2), y: Math.round(centre.y), id: 2 },
  ];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // The distance grows in equal steps: from 60 to 300 in 8 steps gives 90, 120 and so on up to
  // exactly 300.
  for (let step = 1; step <= steps; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * step) / steps),
    });
  }
}

const lift = (client: CDPSession) =>
  client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

async function centreOf(page: Page): Promise<Point> {
  // The box includes the current transform, so the centre has to be read before a pinch moves or
  // scales the container.
  const box = (await page.getByTestId('zoom').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a pinch at the centre scales up to the upper bound and springs back on release', async ({ page }) => {
  const client = await drawZoom(page);
  await pinch(client, await centreOf(page), 60, 300);
  // The fingers spread fivefold, from 60 to 300, so a scale of 1.5 can only come from the bound.
  await expect.poll(async () => (await transformOf(page)).scale).toBeCloseTo(1.5, 2);
  const { x, y } = await transformOf(page);
  expect(Math.abs(x)).toBeLessThan(2);
  expect(Math.abs(y)).toBeLessThan(2);
  // The content zooms, not the page.
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  await lift(client);
  await expect.poll(async () => (await transformOf(page)).scale).toBeCloseTo(1, 3);
});

test('closing the fingers never shrinks the content below its size', async ({ page }) => {
  const client = await drawZoom(page);
  await pinch(client, await centreOf(page), 200, 40);
  // The scale is 1 before the gesture too, so a poll would pass at once; waiting for rest lets a
  // wrong shrink show.
  await atRest(page);
  expect((await transformOf(page)).scale).toBeGreaterThanOrEqual(1);
  expect((await transformOf(page)).scale).toBeCloseTo(1, 2);
  await lift(client);
});

test('the bounds come from the configuration', async ({ page }) => {
  const client = await drawZoom(page, { maximumZoomScale: 2 });
  await pinch(client, await centreOf(page), 40, 300);
  await expect.poll(async () => (await transformOf(page)).scale).toBeCloseTo(2, 2);
  await lift(client);
});

test('an off-centre pinch keeps the point under the fingers in place', async ({ page }) => {
  const client = await drawZoom(page);
  const centre = await centreOf(page);
  const origin = { x: centre.x + 80, y: centre.y - 60 };
  await pinch(client, origin, 40, 100);
  await expect.poll(async () => (await transformOf(page)).scale).toBeGreaterThan(1.2);
  await atRest(page);
  const { scale, x, y } = await transformOf(page);
  // The origin's offset from the centre grows by the scale; the translation takes it back.
  expect(x).toBeCloseTo(-(scale - 1) * 80, -1);
  // A precision of -1 allows just under 5 px. At a scale of 1.5 the expected shift is -40 across
  // and 30 down.
  expect(y).toBeCloseTo((scale - 1) * 60, -1);
  await lift(client);
  await expect.poll(async () => (await transformOf(page)).x).toBeCloseTo(0, 0);
});

test('its text cannot be selected and the page itself does not zoom', async ({ page }) => {
  await drawZoom(page);
  await expect(page.getByTestId('zoom')).toHaveCSS('user-select', 'none');
  await expect(page.getByTestId('zoom')).toHaveCSS('touch-action', 'pan-x pan-y');
  const prevented = await page.evaluate(() => {
    // The event is made by hand, since gesturestart is Safari's own. It must be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const event = new Event('gesturestart', { cancelable: true });
    document.dispatchEvent(event);
    return event.defaultPrevented;
  });
  expect(prevented).toBe(true);
});
