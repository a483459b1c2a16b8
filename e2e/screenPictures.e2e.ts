// Every screen of the fixtures and the sample road, with remote pictures on as the sample settings have
// them, in both themes: each picture that a screen names loads, none is fetched twice, and the story's
// back control always shows a picture.
import { expect, test } from '@playwright/test';
import { screenRuns, settle, VARIANTS, watchRequests } from './helpers/screens';
import { storySelectors } from './helpers/story';

const isPicture = (line: string) => /\/assets\/images\/|\.svg(\?|$)/.test(line);

/** Whether the back control shows a loaded picture: a decoded image, or an inline drawing with content. */
const backControlLoaded = (control: Element) =>
  control instanceof HTMLImageElement
    ? control.complete && control.naturalWidth > 0
    : control instanceof SVGSVGElement && control.childElementCount > 0;

for (const theme of ['light', 'dark'] as const) {
  const variant = VARIANTS.find((each) => each.theme === theme && each.language === 'en')!;
  for (const { title, run } of screenRuns()) {
    test(`${title}, ${theme}: every picture loads, once`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width: variant.width, height: variant.height });
      const watch = await watchRequests(page);
      const failed: string[] = [];
      const twice: string[] = [];
      const backControls: boolean[] = [];
      await run(page, variant, async (screen) => {
        await settle(page);
        failed.push(...watch.failed.filter(isPicture).map((line) => `${screen}: ${line}`));
        for (const [address, times] of watch.fetched)
          if (times > 1) twice.push(`${screen}: ${times}× ${address}`);
        const control = page.locator(storySelectors.titleIcon);
        if ((await control.count()) > 0) {
          await expect.poll(() => control.evaluate(backControlLoaded)).toBe(true);
          backControls.push(true);
        }
        watch.reset();
      });
      expect(failed).toEqual([]);
      expect(twice).toEqual([]);
      if (title.startsWith('story') || title === 'sample road') expect(backControls).not.toEqual([]);
    });
  }
}
