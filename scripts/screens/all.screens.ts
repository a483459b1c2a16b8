/*
 * Registers one test for each pair of screen run and variant, each with its own page and picture
 * count.
 */
import { test } from '@playwright/test';
import { screenRuns, variantName, VARIANTS, watchRequests } from '../../e2e/helpers/screens';
import { Shots } from './shots';

for (const { title, group, run } of screenRuns()) {
  for (const variant of VARIANTS) {
    test(`${title} ${variantName(variant)}`, async ({ page }) => {
      await page.setViewportSize({ width: variant.width, height: variant.height });
      // The watch is in place before `run` starts, so the first screen's requests count too.
      const shots = new Shots(page, await watchRequests(page), group, variant);
      await run(page, variant, (screen) => shots.take(screen));
    });
  }
}
