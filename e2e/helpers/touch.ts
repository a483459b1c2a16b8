// Finger gestures for pages opened with a touch screen (`hasTouch`): the touch events go through the
// browser's input layer, as a real finger's do, so that touch-action and native panning apply.
import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** Moves one finger from one page point to another in five steps and lifts it. */
export async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const at = (share: number) => [
    {
      x: Math.round(from.x + (to.x - from.x) * share),
      y: Math.round(from.y + (to.y - from.y) * share),
      id: 1,
    },
  ];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 5; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 5) });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}
