// The whole corpus of hostile markup, drawn where the widget page draws markup from data: the Ovra texts
// (plain and tooltip form) and the story's text blocks, with the processor's tags kept and with its
// defaults. Each page is hovered, clicked and tabbed through; then nothing may have run, no address outside
// the page's origin may have been requested, and no element from data may have left its text's flow.
import { expect, test, type Page } from '@playwright/test';
import { startOvraWidget, ovraFixture } from './helpers/ovra';
import { collectPageErrors, keepHtmlTagsInProcessor, openStoryPage, startStory } from './helpers/story';
import {
  canaryCalls,
  elementsOutOfFlow,
  installCanary,
  markerOf,
  markupTexts,
  MARKUP_PAYLOADS,
  offOrigin,
  shadowedNames,
  watchRequests,
} from './helpers/xss';
import { atRest } from './helpers/atRest';

/** A picture under the remote-assets base that the story starts with: the one address markup may load. */
const BASE = '/assets/images/';
const KEPT_PICTURE = `${BASE}navigation/info.svg`;

function ovraDetailsWithCorpus(): unknown {
  const details = ovraFixture('frame-blocks') as { dialogs: { dialogs: unknown[] }[] };
  details.dialogs[0].dialogs.push({
    id: 'corpus',
    blocks: markupTexts().flatMap((text, index) => [
      { id: `plain${index}`, subType: 'txt', text },
      { id: `tip${index}`, subType: 'txt', tooltipref: 'tipPage', text },
    ]),
  });
  return details;
}

const storyWithCorpus = (texts: string[]) => ({
  ok: true,
  story: {
    storyId: 'markup-corpus',
    dialogs: [{ id: '0', blocks: texts.map((text) => ({ type: 'txt', class: 'kivo-body', text })) }],
  },
  facts: {},
  expressions: {},
  text: { title: { en: { txt: 'Corpus' } } },
});

/** Hovers and clicks every text at its marker, away from its links, then tabs through the page. */
async function touchEverything(page: Page, holders: string) {
  for (const holder of await page.locator(holders).all()) {
    // A text that anything from data covers cannot be reached: fail on it at once.
    await holder.hover({ position: { x: 2, y: 2 }, timeout: 2000 });
    await holder.click({ position: { x: 2, y: 2 }, timeout: 2000 });
  }
  for (let step = 0; step < 60; step += 1) await page.keyboard.press('Tab');
  await atRest(page);
}

/** The markers whose text is not shown in any of the holders. */
const hiddenMarkers = (page: Page, holders: string) =>
  page.evaluate(
    ({ holders, markers }) => {
      const shown = [...document.querySelectorAll(holders)]
        .filter((holder) => holder.getBoundingClientRect().height > 0)
        .map((holder) => holder.textContent ?? '');
      return markers.filter((marker) => !shown.some((text) => text.includes(marker)));
    },
    { holders, markers: MARKUP_PAYLOADS.map((_payload, index) => markerOf(index)) },
  );

const contexts = [
  {
    name: 'Ovra texts, plain and with a tooltip',
    holders: '[data-id^="plain"] > span[aria-hidden="true"], [data-id^="tip"] > p',
    kept: { colour: true, picture: false },
    start: (page: Page) =>
      startOvraWidget(page, { pageId: 'corpus', widgetDetails: { ovraOnboarding: ovraDetailsWithCorpus() } }),
  },
  {
    name: 'story texts with the processor keeping tags, remote pictures on',
    holders: '[data-testid="kivo-text-block:text"]',
    kept: { colour: true, picture: true },
    start: async (page: Page) => {
      await openStoryPage(page);
      await keepHtmlTagsInProcessor(page);
      await startStory(page, {
        details: storyWithCorpus([...markupTexts(), `Picture <img src="${KEPT_PICTURE}" alt="info">`]),
        options: { assets: { useRemoteAssets: true, imageRemoteAssetsBaseUrl: BASE } },
      });
    },
  },
  {
    name: 'text-block texts with the processor defaults',
    holders: '[data-testid="kivo-text-block:text"]',
    kept: { colour: false, picture: false },
    start: async (page: Page) => {
      await openStoryPage(page);
      await startStory(page, { details: storyWithCorpus(markupTexts()) });
    },
  },
];

for (const { name, holders, kept, start } of contexts) {
  test(`hostile markup in ${name} runs nothing, loads nothing outside and stays in its text`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const errors = collectPageErrors(page);
    const requested = watchRequests(page);
    await installCanary(page);
    await start(page);
    await expect(
      page.locator(holders).filter({ hasText: markerOf(MARKUP_PAYLOADS.length - 1) }),
    ).not.toHaveCount(0);
    await touchEverything(page, holders);

    expect(await canaryCalls(page)).toEqual([]);
    // Every request counts, not only pictures; a page sent elsewhere would count too.
    expect(offOrigin(requested, baseURL!)).toEqual([]);
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    expect(await elementsOutOfFlow(page, holders)).toEqual([]);
    expect(await shadowedNames(page)).toEqual([]);
    expect(await hiddenMarkers(page, holders)).toEqual([]);
    expect(errors).toEqual([]);

    // What the allow-list keeps still shows: a text colour, links with their rel words, and the picture
    // under the remote-assets base, which is the one picture the page then loads from markup.
    const colour = page.locator(holders).locator('span[style]', { hasText: 'kept colour' });
    if (kept.colour) {
      await expect(colour.first()).toHaveCSS('color', 'rgb(204, 0, 0)');
      await expect(colour.first()).toHaveCSS('font-weight', '700');
      const link = page.locator(holders).locator('a[href="https://evil.example/pin"]').first();
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    } else {
      await expect(colour).toHaveCount(0);
    }
    const picture = page.locator(holders).locator('img');
    if (kept.picture) {
      await expect(picture).toHaveCount(1);
      await expect(picture).toHaveAttribute('src', KEPT_PICTURE);
      expect(requested.filter((url) => new URL(url).pathname === KEPT_PICTURE).length).toBeGreaterThan(0);
    } else {
      await expect(picture).toHaveCount(0);
    }
  });
}
