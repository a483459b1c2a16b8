/*
 * Draws a story filled with script payloads, handles it as a user would, and checks that no
 * payload called the canary. The same test runs twice, with the processor's defaults and with HTML
 * tags kept, since kept tags put more markup into the page. First the expected blocks are counted,
 * then touched, and last the canary calls, page errors and remaining elements are examined.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  collectPageErrors,
  keepHtmlTagsInProcessor,
  openStoryPage,
  startStory,
  storySelectors,
} from './helpers/story';
import { canaryCalls, installCanary, storyWithPayloads, XSS_PAYLOADS } from './helpers/xss';
import { atRest } from './helpers/atRest';

// Texts of the blocks that must show story texts as plain text, never as markup.
const PLAIN_TEXT_PARTS = [
  '[data-testid="button-block:label-part"]',
  '[data-testid="detailed-link-block:title-field"]',
  '[data-testid="detailed-link-block:description-field"]',
  '[data-testid^="text-boxes-block:"][data-testid$="-label-field"]',
  '[data-testid^="text-boxes-block:"][data-testid$="-value-field"]',
  '.qstory-title-text',
];

/**
 * Hover, click and keyboard focus each fire different inline handlers, so a payload that waits for
 * one of them gets its chance to run. `all()` takes the matches of the moment without waiting, so
 * the blocks must be drawn before this is called.
 */
async function touchEverything(page: Page) {
  const widget = page.locator(storySelectors.widget);
  for (const text of await widget.locator('[data-testid="kivo-text-block:text"]').all()) {
    await text.hover();
    await text.click({ position: { x: 2, y: 2 } });
  }
  for (const target of await widget.locator('button, [tabindex="0"]').all()) {
    await target.scrollIntoViewIfNeeded();
    await target.hover();
    await target.click();
  }
  // Tab moves the focus on from control to control, which reaches handlers that react to focus
  // alone.
  for (let i = 0; i < 40; i += 1) await page.keyboard.press('Tab');
  await atRest(page);
}

for (const setting of ['the processor defaults', 'supportHtmlTagInProcessor on'] as const) {
  test(`no story text or link runs script, with ${setting}`, async ({ page }) => {
    test.setTimeout(60_000);
    const errors = collectPageErrors(page);
    await installCanary(page);
    await openStoryPage(page);
    // The setting is switched on between opening the page and starting the story, so it is in
    // force before any text is processed.
    if (setting !== 'the processor defaults') await keepHtmlTagsInProcessor(page);
    await startStory(page, { details: storyWithPayloads() });
    const texts = page.locator('[data-testid="kivo-text-block:text"]');
    // There is one text block more than there are payloads, while the buttons match them one for
    // one. Both counts also hold the test back until the blocks are there to be touched.
    await expect(texts).toHaveCount(XSS_PAYLOADS.length + 1);
    await expect(page.locator('[data-testid="button-block:button-part"]')).toHaveCount(XSS_PAYLOADS.length);
    await touchEverything(page);

    expect(await canaryCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
    // Nothing that can run or load is left in the page's story.
    const widget = page.locator(storySelectors.widget);
    await expect(
      widget.locator('script, style, iframe, object, embed, [onerror], [onload], [onclick], [onmouseover]'),
    ).toHaveCount(0);
    // The `i` flag ignores letter case, so a link starting with "JavaScript" is found as well.
    await expect(widget.locator('a[href^="javascript" i], [formaction]')).toHaveCount(0);
    // Only the text block draws markup.
    await expect(widget.locator(PLAIN_TEXT_PARTS.map((part) => `${part} *`).join(', '))).toHaveCount(0);
    if (setting !== 'the processor defaults') {
      // A wait of at most 100 ms whose failure is swallowed; the count of `b` elements after it
      // decides. At least one must remain, which shows that tags really were kept and that the
      // empty results above do not come from all markup being removed.
      await expect(texts.nth(0))
        .not.toBeEmpty({ timeout: 100 })
        .catch(() => undefined);
      expect(await widget.locator('[data-testid="kivo-text-block:text"] b').count()).toBeGreaterThan(0);
    }
  });
}
