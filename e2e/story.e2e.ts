/*
 * Checks in a browser how the story widget draws an answer, reports clicks and keys, ends its
 * session and recovers from bad answers. Before each test a new error list is attached and the
 * story page opened; the test then starts a story from fixture details, which it may first alter,
 * and looks at the page or at the log of recorded events. After each test the error list must be
 * empty. Remote pictures are answered by a route inside the test, so no picture host is needed.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeFindings } from './helpers/axe';
import {
  answerRequest,
  collectPageErrors,
  openStoryPage,
  startStory,
  startWebStory,
  storyEvents,
  storyFixture,
  storyLog,
  storySelectors,
  type StoryLogEntry,
} from './helpers/story';
import { atRest } from './helpers/atRest';

/**
 * The closing slash is part of the base: cutting off this length leaves bare paths such as
 * category_icons/restaurants.svg, and a picture's src is expected to be the base followed directly
 * by such a path.
 */
const PICTURES = 'https://pictures.bank.test/';
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/** Serves every remote picture, and lists the addresses asked for. */
async function servePictures(page: Page): Promise<string[]> {
  const asked: string[] = [];
  // The list is returned at once and grows as the page asks, so a caller has to wait before
  // reading it. The route must be set before the story starts, since a request already sent is not
  // caught.
  await page.route(`${PICTURES}**`, (route) => {
    asked.push(route.request().url().slice(PICTURES.length));
    return route.fulfill({ contentType: 'image/svg+xml', body: SVG });
  });
  return asked;
}

const remotePictures = { assets: { useRemoteAssets: true, imageRemoteAssetsBaseUrl: PICTURES } };

/** A reporting event by its type, a widget event by its id, a session end as such. */
const named = (entries: StoryLogEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'report'
      ? `report ${entry.type} ${String(entry.value)}`
      : entry.kind === 'widgetEvent'
        ? `event ${entry.eventId} ${String(entry.value)}`
        : entry.kind,
  );

/**
 * Adds a text with two emoji expressions to the first dialog. The first holds one code point,
 * 1F389; the second holds two, 1F470 and 1F3FF, which must come out next to each other with no
 * space between.
 */
const withEmoji = (name: 'dining-out' | 'cash-flow') => {
  const details = storyFixture(name);
  details.story.dialogs[0].blocks.push({
    type: 'txt',
    text: 'Well done {{Emoji 1F389}}{{Emoji 1F470 1F3FF}}!',
  });
  return details;
};

// The blocks of this widget's own packages; the chart, selector and interactive blocks have their own scans.
const CONTENT_TYPES = new Set(['txt', 'textboxes', 'buttons', 'image']);
/**
 * Changes the given details in place and returns them for chaining. Dialogs stay even when no
 * block is left in them, so an index such as dialogs[3] keeps its meaning.
 */
const contentOnly = (details: Record<string, any>) => {
  for (const dialog of details.story.dialogs) {
    dialog.blocks = dialog.blocks.filter((block: { type: string }) => CONTENT_TYPES.has(block.type));
  }
  return details;
};

/** No violations on the page but the colour pairs that the design fixes. */
async function expectNoAxeViolations(page: Page) {
  // Only #root is scanned, so markup of the page around it cannot fail the test.
  const results = await new AxeBuilder({ page }).include('#root').analyze();
  expect(axeFindings(results)).toEqual([]);
}

/**
 * Shared by the two hooks and replaced before each test. The collector is attached before the
 * story page opens, so errors during loading count as well.
 */
let errors: string[];
test.beforeEach(async ({ page }) => {
  errors = collectPageErrors(page);
  await openStoryPage(page);
});
// Makes a page error fail a test even when all of its own checks passed.
test.afterEach(() => expect(errors).toEqual([]));

test.describe('fixture stories on a native channel', () => {
  test('dining out: title, dialog frames with their blocks, emoji and remote pictures', async ({ page }) => {
    const asked = await servePictures(page);
    await startStory(page, { details: withEmoji('dining-out'), options: remotePictures });
    await expect(page.locator(storySelectors.title)).toHaveAttribute('aria-label', 'Eating out');
    const frames = page.locator(storySelectors.dialogFrame);
    await expect(frames.first()).toHaveAttribute('id', 'qdlg-dining-out-2024-06_0');
    const texts = page.locator('[data-testid="kivo-text-block:text"]');
    await expect(texts.first()).toHaveText('Dining out in June');
    await expect(texts.filter({ hasText: 'Well done' })).toHaveText('Well done \u{1F389}\u{1F470}\u{1F3FF}!');
    await expect(page.locator('[data-testid="text-boxes-block:first-value-field"]')).toHaveText('\u200e$330');
    await expect(page.locator('[data-testid="button-block:button-part"]').last()).toHaveText(
      'Set a dining budget',
    );
    // The texts can be on the screen before the icon has been asked for, so the list is polled.
    await expect.poll(() => asked).toContain('category_icons/restaurants.svg');
  });

  test('cash flow: detailed links and the story picture from the remote base', async ({ page }) => {
    const asked = await servePictures(page);
    await startStory(page, { details: withEmoji('cash-flow'), options: remotePictures });
    await expect(page.locator(storySelectors.title)).toHaveAttribute('aria-label', 'Cash flow for June');
    // Given an array, toHaveText also checks the number of matches and their order, so a third
    // link would fail.
    await expect(page.locator('[data-testid="detailed-link-block:title-field"]')).toHaveText([
      'Start a savings goal',
      'Review standing orders',
    ]);
    const picture = page.locator('[data-testid="image:image-element"]');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('src', `${PICTURES}story_images/cash_flow_summary.svg`);
    await expect(picture).toHaveAttribute('aria-label', 'Coins moving between two jars');
    expect(asked).toContain('story_images/cash_flow_summary.svg');
  });

  test('a button click and a link click report the target, first to the server, then to the host', async ({
    page,
  }) => {
    await startStory(page, { details: storyFixture('dining-out') });
    await page
      .locator('[data-testid="button-block:button-part"]', { hasText: 'Set a dining budget' })
      .click();
    await expect
      .poll(async () => named(await storyEvents(page)))
      .toEqual(['report NavigateButton budgets/dining', 'event navigateButton budgets/dining']);
    // The address has not changed: the widget reports the target and does not open it itself.
    await expect(page).toHaveURL(/index\.html$/);
  });

  test('the keyboard alone reaches and works the title icon, the links and the buttons', async ({ page }) => {
    const details = contentOnly(storyFixture('cash-flow'));
    // Gives the fourth dialog a button with a target and one without. The second is reported with
    // an empty value, which is why the last two expected lines end in a space.
    details.story.dialogs[3].blocks.push(
      { type: 'buttons', options: [{ text: 'Plan next month', navigateTarget: 'plans/next' }] },
      { type: 'buttons', class: 'kivo-secondary', options: [{ text: 'Not now' }] },
    );
    await startStory(page, { details });
    const links = page.locator('[data-testid="detailed-link-block:container-field"]');
    const buttons = page.locator('[data-testid="button-block:button-part"]');
    await expect(links).toHaveCount(2);
    await expect(buttons).toHaveCount(2);
    /** Presses Tab until the element has the focus; fails when it is never reached. */
    const tabTo = async (target: Locator) => {
      // Thirty presses bound the search, so an element outside the tab order fails the test
      // instead of looping for ever. The focus is checked before each press, so an element that
      // already has it needs no Tab.
      for (let tabs = 0; tabs < 30; tabs += 1) {
        if (await target.evaluate((element) => element === document.activeElement)) return;
        await page.keyboard.press('Tab');
      }
      throw new Error('the keyboard never reached the element');
    };
    // tabTo only moves forward, so the targets are best kept in page order. Enter and Space are
    // each tried on a link and on a button.
    await tabTo(page.locator(storySelectors.titleIcon));
    await page.keyboard.press('Enter');
    await tabTo(links.nth(0));
    await page.keyboard.press('Enter');
    await tabTo(links.nth(1));
    await page.keyboard.press('Space');
    await tabTo(buttons.nth(0));
    await page.keyboard.press('Enter');
    await tabTo(buttons.nth(1));
    await page.keyboard.press('Space');
    // The story stays drawn after sessionEnded on this channel, so the keys pressed after the exit
    // still report. Each activation must log its entries once and in this order.
    await expect
      .poll(async () => named(await storyEvents(page)))
      .toEqual([
        'report ExitInsight 1',
        'event backButtonClicked 1',
        'sessionEnded',
        'report NavigateButton goals/new',
        'event navigateButton goals/new',
        'report NavigateButton standing-orders',
        'event navigateButton standing-orders',
        'report NavigateButton plans/next',
        'event navigateButton plans/next',
        'report NavigateButton ',
        'event navigateButton ',
      ]);
  });

  for (const name of ['dining-out', 'cash-flow'] as const) {
    test(`axe finds no violation on the ${name} story's content blocks`, async ({ page }) => {
      await servePictures(page);
      await startStory(page, { details: contentOnly(withEmoji(name)), options: remotePictures });
      // Both waits come before the scan, because axe judges only what the page holds at that
      // moment.
      await expect(page.locator('[data-testid="kivo-text-block:text"]').first()).toBeVisible();
      await expect(page.locator(storySelectors.titleIcon)).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }

  test('the title icon reports the exit, then the session ends towards the feed', async ({ page }) => {
    await startStory(page, { details: storyFixture('dining-out') });
    await page.locator(storySelectors.titleIcon).click();
    await expect
      .poll(async () => named(await storyEvents(page)))
      .toEqual(['report ExitInsight 1', 'event backButtonClicked 1', 'sessionEnded']);
    // named reduces a session end to its kind, so the full entry is fetched from the log to check
    // its widgetType.
    const ended = (await storyLog(page)).find((entry) => entry.kind === 'sessionEnded');
    expect(ended).toEqual({ kind: 'sessionEnded', widgetType: 'teaser-widget' });
  });

  test('under kivoEBMode the story has no exit icon and sends nothing', async ({ page }) => {
    await startStory(page, { details: storyFixture('dining-out'), params: { kivoEBMode: true } });
    // The title is awaited first, since a count of 0 for the icon would also hold on a page that
    // has drawn nothing yet.
    await expect(page.locator(storySelectors.title)).toHaveCount(1);
    await expect(page.locator(storySelectors.titleIcon)).toHaveCount(0);
    await page
      .locator('[data-testid="button-block:button-part"]', { hasText: 'Set a dining budget' })
      .click();
    // An empty log cannot be polled for, as it is empty from the start; the wait comes first so
    // that an event sent late would still be seen.
    await atRest(page);
    expect(await storyEvents(page)).toEqual([]);
  });
});

test('on the web channel the title icon ends the story and the feed follows', async ({ page }) => {
  // The payload holds the inbox answer for the feed that takes over once the story has ended.
  await startWebStory(page, storyFixture('dining-out'), {
    payload: { GET_INBOX_INSIGHTS: { ok: true, insights: [{ id: 'ins-1' }] } },
  });
  await page.locator(storySelectors.titleIcon).click();
  await expect(page.locator('[data-testid="kivo-feed-widget"]')).toHaveCount(1);
  // Together with the count above, this shows that the feed replaces the story rather than joining
  // it.
  await expect(page.locator(storySelectors.widget)).toHaveCount(0);
});

test.describe('bad answers show the error page, never a blank host', () => {
  const good = storyFixture('dining-out');
  // Relies on storyFixture giving a separate object at each call: deleting the story from a shared
  // one would take it from good too, which the retries need whole.
  const broken = (change: (details: Record<string, any>) => void) => {
    const details = storyFixture('dining-out');
    change(details);
    return details;
  };
  // The cases break the answer at different depths: the story is missing; its dialogs are an
  // object with the key 0 instead of an array; the array holds null, a number, a text and an empty
  // list; and last, a single text has an expression whose parenthesis never closes.
  const cases: [string, unknown][] = [
    ['an answer without a story', broken((details) => delete details.story)],
    [
      'dialogs that are not a list',
      broken((details) => (details.story.dialogs = { 0: details.story.dialogs[0] })),
    ],
    ['dialogs that hold no dialog record', broken((details) => (details.story.dialogs = [null, 1, 'x', []]))],
    [
      'a text whose expression fails',
      broken((details) =>
        details.story.dialogs[0].blocks.push({ type: 'txt', text: '{{Amount nothing.at(}}' }),
      ),
    ],
  ];
  for (const [name, details] of cases) {
    test(`${name}: the error page, errorOccurred, and "Try again" draws a good answer`, async ({ page }) => {
      await startStory(page, { details });
      await expect(page.locator(storySelectors.errorPage)).toHaveCount(1);
      await expect(page.locator(storySelectors.widget)).toHaveCount(0);
      // Only widget events are kept, so reports in the log do not matter, and errorOccurred must
      // come exactly once.
      await expect
        .poll(async () =>
          (await storyEvents(page)).filter((e) => e.kind === 'widgetEvent').map((e) => e.eventId),
        )
        .toEqual(['errorOccurred']);
      await expectNoAxeViolations(page);
      await page.locator('[data-testid="button-block:button-part"]').click();
      // The click asks for the details again and this answers with the good fixture; the first
      // dialog frame then shows that the widget recovers without a reload.
      await answerRequest(page, 'getInsightDetails', good, 1);
      await expect(page.locator(storySelectors.dialogFrame).first()).toHaveAttribute(
        'id',
        'qdlg-dining-out-2024-06_0',
      );
    });
  }

  test('under kivoEBMode the error page offers no exit, and its button still retries', async ({ page }) => {
    // The answer says ok but has no story, so the flag alone does not make it a good one.
    await startStory(page, { details: { ok: true }, params: { kivoEBMode: true } });
    await expect(page.locator(storySelectors.errorPage)).toHaveCount(1);
    await expect(page.locator(storySelectors.title)).toHaveCount(1);
    await expect(page.locator(storySelectors.titleIcon)).toHaveCount(0);
    await page.locator('[data-testid="button-block:button-part"]').click();
    await answerRequest(page, 'getInsightDetails', good, 1);
    await expect(page.locator(storySelectors.dialogFrame).first()).toBeVisible();
  });

  test('fields the processor leaves out take the blocks’ defaults', async ({ page }) => {
    // Each block leaves something out: the text has no class, the button's option no text, the
    // link's option only an id, and the text boxes have no fields at all. They must still draw,
    // and the hook after the test demands that no page error came up.
    await startStory(page, {
      details: {
        ok: true,
        story: {
          storyId: 'bare',
          dialogs: [
            {
              id: '0',
              blocks: [
                { type: 'txt', text: 'No class' },
                { type: 'buttons', options: [{}] },
                { type: 'buttons', subType: 'detailedLink', options: [{ id: 1 }] },
                { type: 'textboxes' },
              ],
            },
          ],
        },
        facts: {},
        expressions: {},
        text: {},
      },
    });
    // tagName is in capitals for HTML elements, so a text without a class is expected to be a p
    // element.
    await expect(page.locator('[data-testid="kivo-text-block:text"]')).toHaveJSProperty('tagName', 'P');
    await expect(page.locator('[data-testid="button-block:button-part"]')).toHaveText('');
    await expect(page.locator('[data-testid="detailed-link-block:container-field"]')).toHaveCount(1);
    await expect(page.locator('[data-testid="text-boxes-block:container-part"]')).toHaveCount(1);
    // No title text: the bar draws empty, with its fallback back icon.
    await expect(page.locator(storySelectors.title)).toHaveAttribute('aria-label', '');
    await expect(page.locator(storySelectors.titleIcon)).toHaveCount(1);
  });
});
