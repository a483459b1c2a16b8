// Picture names from a server answer stay under the remote-assets base: with a base that is a bare
// origin (no trailing "/") or a folder, and names that try to pick a host or leave the folder, every
// picture request goes to the base's host under its path, and a refused name falls back as a failed
// picture does.
import { expect, test } from '@playwright/test';
import { openStoryPage, startStory, storyFixture, storySelectors } from './helpers/story';
import { atRest } from './helpers/atRest';

const CDN = 'https://cdn.bank.example';
const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24"/></svg>';

const NAMES = [
  '.evil.example/title-icon',
  '//evil.example/x',
  '/evil.example/x',
  'user@evil.example/x',
  '..\\..\\evil',
  '../evil',
  'a/../../evil',
  'https://evil.example/x',
  'javascript:alert(1)',
  'a\u0000evil',
].map((name) => ({ name, refused: true }));
// Names that stay inside the folder once encoded: shown from the base.
const KEPT = ['%2e%2e/%2e%2e/evil', 'a?evil#x'].map((name) => ({ name, refused: false }));

for (const base of [CDN, `${CDN}/pictures/`]) {
  const folder = new URL(base).pathname.replace(/[^/]*$/, '');
  for (const { name, refused } of [...NAMES, ...KEPT]) {
    test(`base ${base}, name ${JSON.stringify(name)}: every picture request stays under the base`, async ({
      page,
    }) => {
      const outside: string[] = [];
      const asked: string[] = [];
      await page.route(`${CDN}/**`, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: 'image/svg+xml', body: DRAWING });
      });
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.hostname === '127.0.0.1' || url.protocol === 'data:') return;
        if (url.origin !== CDN || !url.pathname.startsWith(folder)) outside.push(request.url());
      });
      const details = storyFixture('cash-flow');
      details.text.title.en.icon = name;
      for (const dialog of details.story.dialogs)
        for (const block of dialog.blocks) if (block.type === 'image') block.url = name;
      await openStoryPage(page);
      await startStory(page, {
        details,
        options: { assets: { useRemoteAssets: true, imageRemoteAssetsBaseUrl: base } },
      });
      // A refused title icon shows the fallback picture from the registry, a kept one the base's.
      const control = page.locator(storySelectors.titleIcon);
      await expect(control).toBeVisible();
      await expect
        .poll(() => control.evaluate((element) => element.tagName.toLowerCase()))
        .toBe(refused ? 'svg' : 'img');
      await atRest(page);
      expect(outside).toEqual([]);
      // The story's built-in pictures still come from the base, with a "/" after a bare origin.
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.every((url) => url.startsWith(base.endsWith('/') ? base : `${base}/`))).toBe(true);
      if (refused) expect(asked.filter((url) => /evil/i.test(url))).toEqual([]);
    });
  }
}
