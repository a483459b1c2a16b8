/*
 * Loads a story fixture in Node, hands it to the page's global block processor and compares what
 * the processor derives from it with fixed values. The fixture crosses into the browser as the
 * argument of page.evaluate, so both it and the returned result must be serializable.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

const diningOut = JSON.parse(
  readFileSync(new URL('../fixtures/stories/dining-out.json', import.meta.url), 'utf8'),
);

type Win = Window & { QBlockProcessorManager: any; Quendra: any };

test('the widget page installs the block processor and processes a story', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation, so that errors thrown while the page's scripts load are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/index.html');
  await page.waitForFunction(() => 'QBlockProcessorManager' in window);

  const result = await page.evaluate((details) => {
    const win = window as unknown as Win;
    const manager = win.QBlockProcessorManager.getInstance();
    manager.start({ ...details, customizationOptions: { lang: 'en' } });
    // Identity and typeof are worked out in the page, because functions cannot be returned to
    // Node.
    return {
      shared: manager === win.QBlockProcessorManager.getInstance(),
      parts: [typeof win.Quendra.processor.QExp, typeof win.Quendra.utils.assert, typeof win.Quendra.error],
      title: manager.texts.title.en.txt,
      heading: manager.processBlockConfig('0', 0).text,
      condition: new win.Quendra.processor.QExp("view == 'transactions'").eval(manager.model),
    };
  }, diningOut);

  expect(result).toEqual({
    shared: true,
    parts: ['function', 'object', 'function'],
    title: 'Eating out',
    heading: 'Dining out in June',
    condition: false,
  });
  expect(errors).toEqual([]);
});
