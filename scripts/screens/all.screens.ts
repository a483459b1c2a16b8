import { test } from '@playwright/test';
import {
  eachDialog,
  ovraFixturePages,
  sampleRoad,
  startFixtureStory,
  startInboxFeed,
  startOvraPage,
  storyFixtureNames,
  variantName,
  VARIANTS,
  type Variant,
  watchRequests,
} from '../../e2e/helpers/screens';
import { Shots } from './shots';

function screens(title: string, group: string, run: (shots: Shots, variant: Variant) => Promise<void>) {
  for (const variant of VARIANTS) {
    test(`${title} ${variantName(variant)}`, async ({ page }) => {
      await page.setViewportSize({ width: variant.width, height: variant.height });
      const shots = new Shots(page, await watchRequests(page), group, variant);
      await run(shots, variant);
    });
  }
}

for (const name of storyFixtureNames()) {
  screens(`story ${name}`, `story-${name}`, async (shots, variant) => {
    const { page } = shots;
    await startFixtureStory(page, name, variant);
    await eachDialog(page, (index) => shots.take(`dialog-${index + 1}`));
  });
}

screens('feed', 'feed', async (shots, variant) => {
  const { page } = shots;
  await startInboxFeed(page, variant);
  // The feed in views of the screen's height, top to bottom.
  const height = await page.evaluate(() => document.scrollingElement!.scrollHeight);
  for (let top = 0, part = 1; top < height && part <= 8; top += variant.height, part += 1) {
    await page.evaluate((top) => window.scrollTo(0, top), top);
    await shots.take(`part-${part}`);
  }
});

for (const entry of ovraFixturePages()) {
  screens(`ovra ${entry.fixture} ${entry.pageId}`, `ovra-${entry.fixture}`, async (shots, variant) => {
    await startOvraPage(shots.page, entry, variant);
    await shots.take(entry.pageId);
  });
}

screens('sample road', 'sample-road', async (shots, variant) => {
  await sampleRoad(shots.page, variant, (screen) => shots.take(screen));
});
