import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  answerRequest,
  collectPageErrors,
  openStoryPage,
  startNativeStoryIn,
  storyEvents,
  storyFixture,
  type StoryFixtureName,
} from './helpers/story';
import { atRest } from './helpers/atRest';

const CAROUSEL = '[data-testid="entity-selector-block:carousel-part"]';
const CARD = 'entity-selector-block:entity-detail-card-part';

test.use({ viewport: { width: 360, height: 740 } });

async function startStory(page: Page, story: StoryFixtureName | object, language = 'en') {
  await openStoryPage(page);
  await startNativeStoryIn(page, language);
  await answerRequest(page, 'getInsightDetails', typeof story === 'string' ? storyFixture(story) : story);
}

/** The navigate events of the entity list, in order, as [kind, value]. */
const navigateEvents = async (page: Page) =>
  (await storyEvents(page)).flatMap((entry) =>
    (entry.kind === 'report' && entry.type === 'NavigateButton') ||
    (entry.kind === 'widgetEvent' && entry.eventId === 'navigateButton')
      ? [[entry.kind, entry.value]]
      : [],
  );

const selector = (page: Page) => page.locator(CAROUSEL);
const scroller = (page: Page) => selector(page).locator('[data-scroll-behavior]');
const button = (page: Page, name: string) => selector(page).getByRole('button', { name, exact: true });

/** The widget events of the entity selector, in order, as [id, value]. */
const entityEvents = async (page: Page) =>
  (await storyEvents(page)).flatMap((entry) =>
    entry.kind === 'widgetEvent' && entry.eventId.startsWith('entitySelector')
      ? [[entry.eventId, entry.value]]
      : entry.kind === 'report' && entry.type === 'EntitySelector'
        ? [['report', entry.value]]
        : [],
  );

/** The title of the card in the middle of the scroller: the one at rest. */
const cardAtRest = (page: Page) =>
  scroller(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const card = Array.from(element.querySelectorAll('li')).find((item) => {
      const rect = item.getBoundingClientRect();
      return rect.left <= middle && rect.right >= middle;
    });
    return card?.querySelector('[data-testid$="description-field"]')?.textContent ?? '';
  });

/**
 * The icon in the middle of the icons' scroller: its position in the list (from 1) and
 * whether its middle lies on the scroller's, within a pixel and a half of rounding.
 */
const iconAtRest = (frame: Locator) =>
  frame.locator('[data-scroll-behavior]').evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const icons = Array.from(element.querySelectorAll('[aria-roledescription="slide"]'));
    const icon = icons.find((item) => {
      const rect = item.getBoundingClientRect();
      return rect.left <= middle && rect.right >= middle;
    });
    const rect = icon?.getBoundingClientRect();
    return {
      position: icon ? icons.indexOf(icon) + 1 : 0,
      centred: rect !== undefined && Math.abs(rect.left + rect.width / 2 - middle) <= 1.5,
    };
  });

/** Starts the cash-flow story with its entity selector in the icons look and shows the icons' frame. */
async function startIconsStory(page: Page, language = 'en') {
  const details = storyFixture('cash-flow');
  const dialog = details.story.dialogs.find((entry: { id: string }) => entry.id === '4');
  dialog.blocks.find((block: { type: string }) => block.type === 'entity-selector').subType = 'icons';
  await startStory(page, details, language);
  const frame = page.locator('section[id="kivo-entity-selector:icons"]');
  await frame.scrollIntoViewIfNeeded({ timeout: 15_000 });
  return frame;
}

async function showSelector(page: Page) {
  await selector(page).scrollIntoViewIfNeeded({ timeout: 15_000 });
  await expect(selector(page).getByTestId(CARD)).toHaveCount(6);
}

test.describe('entity selector cards in the cash-flow story', () => {
  test('moves by buttons, dots and a drag, names each move, and changes the text that follows', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await startStory(page, 'cash-flow');
    await showSelector(page);
    await expect(page.getByText('You are looking at your deposits.')).toBeVisible();
    // Nothing is selected: the first card, no previous button, nothing reported yet.
    expect(await cardAtRest(page)).toBe('Salary');
    await expect(button(page, 'Previous entity')).toHaveCount(0);
    expect(await entityEvents(page)).toEqual([]);

    await button(page, 'Next entity').click();
    // The scroll's first report names the button, any later one is a swipe; the card at rest comes last.
    await expect.poll(async () => (await entityEvents(page)).at(-1)?.[1]).toBe('From Checking');
    const moves = (await entityEvents(page)).map(([id]) => id);
    expect(moves).toEqual(['entitySelectorChevron', ...moves.slice(1).map(() => 'entitySelectorSwipe')]);
    await expect(page.getByText('You are looking at From Checking.')).toBeVisible();

    const before = (await entityEvents(page)).length;
    await button(page, '5').click();
    await expect.poll(() => cardAtRest(page)).toBe('Interest');
    await expect
      .poll(async () => (await entityEvents(page)).at(-1))
      .toEqual(['entitySelectorSwipe', 'Interest']);
    expect((await entityEvents(page)).slice(before).every(([id]) => id === 'entitySelectorSwipe')).toBe(true);
    await expect(page.getByText('You are looking at Interest.')).toBeVisible();

    const box = (await scroller(page).boundingBox())!;
    // A drag past half a card brings the next one to rest.
    await page.mouse.move(box.x + box.width * 0.85, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.15, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => cardAtRest(page)).toBe('Freelance invoice 112');
    await expect(page.getByText('You are looking at Freelance invoice 112.')).toBeVisible();
    await expect(button(page, 'Next entity')).toHaveCount(0);
    // No "click" comes from the cards.
    expect((await entityEvents(page)).some(([id]) => id === 'report' || id === 'entitySelectorClick')).toBe(
      false,
    );
    expect(errors).toEqual([]);
  });

  test('Hebrew: the first card stands at the right and the previous-type button moves on', async ({
    page,
  }) => {
    await startStory(page, 'cash-flow', 'he');
    await showSelector(page);
    const buttons = selector(page).locator('[data-right] button');
    // Only one control at the first card: the previous type, at the left, with its left chevron.
    await expect(buttons).toHaveCount(1);
    const [control, frame] = [(await buttons.first().boundingBox())!, (await scroller(page).boundingBox())!];
    expect(control.x).toBeLessThan(frame.x);
    await buttons.first().click();
    await expect.poll(() => cardAtRest(page)).toBe('From Checking');
    // The first report of the scroll names the button; the card at rest is reported last.
    await expect
      .poll(async () => (await entityEvents(page)).at(-1))
      .toEqual(['entitySelectorSwipe', 'From Checking']);
    expect((await entityEvents(page))[0]?.[0]).toBe('entitySelectorChevron');
  });

  test('the cards pass an accessibility scan', async ({ page }) => {
    await startStory(page, 'cash-flow');
    await showSelector(page);
    // The cards move by their buttons and dots; the preset's faded card texts are the bank's colours.
    const results = await new AxeBuilder({ page })
      .include(CAROUSEL)
      .disableRules(['scrollable-region-focusable', 'color-contrast'])
      .analyze();
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });
});

test.describe('entity selector icons in the cash-flow story', () => {
  test('a tap on an icon names the next move "click"; a chevron names its move', async ({ page }) => {
    const errors = collectPageErrors(page);
    const frame = await startIconsStory(page);
    const icons = frame.locator('[aria-roledescription="slide"]');
    await expect(icons).toHaveCount(6);
    // A tap alone reports nothing; the move that follows it is reported as a click.
    await icons.first().click();
    expect(await entityEvents(page)).toEqual([]);
    const box = (await frame.locator('[data-scroll-behavior]').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await entityEvents(page)).at(-1)?.[1]).toBe('From Checking');
    const [report, click] = await entityEvents(page);
    expect(report[0]).toBe('report');
    expect(click).toEqual(['entitySelectorClick', report[1]]);
    await expect(page.getByText('You are looking at From Checking.')).toBeVisible();

    const before = (await entityEvents(page)).length;
    await frame.getByRole('button', { name: 'Next entity', exact: true }).click();
    // The chevron's move is reported first, one icon on.
    await expect
      .poll(async () => (await entityEvents(page))[before])
      .toEqual(['entitySelectorChevron', 'Refund: Outdoor Co.']);
    expect(errors).toEqual([]);
  });

  test('a chevron move keeps the chosen icon at rest when the story grows it', async ({ page }) => {
    test.setTimeout(60_000);
    const errors = collectPageErrors(page);
    const frame = await startIconsStory(page);
    await expect(frame.locator('[aria-roledescription="slide"]')).toHaveCount(6);
    // At the start the first icon rests in the middle.
    expect(await iconAtRest(frame)).toEqual({ position: 1, centred: true });

    // On, on, back, then on to the last icon: every move ends on the icon next to the last one chosen.
    for (const [control, position, id] of [
      ['Next entity', 2, 'From Checking'],
      ['Next entity', 3, 'Refund: Outdoor Co.'],
      ['Previous entity', 2, 'From Checking'],
      ['Next entity', 3, 'Refund: Outdoor Co.'],
      ['Next entity', 4, 'From Savings'],
      ['Next entity', 5, 'Interest'],
      ['Next entity', 6, 'Freelance invoice 112'],
    ] as const) {
      const before = (await entityEvents(page)).length;
      await frame.getByRole('button', { name: control, exact: true }).click();
      await expect.poll(async () => (await entityEvents(page)).at(-1)?.[1]).toBe(id);
      // The story's redraw grows the chosen icon; the carousel stays on it and reports nothing more.
      await expect(page.getByText(`You are looking at ${id}.`)).toBeVisible();
      await atRest(page);
      expect(await iconAtRest(frame)).toEqual({ position, centred: true });
      const moves = (await entityEvents(page)).slice(before);
      expect(moves[0]?.[0]).toBe('entitySelectorChevron');
      expect(moves.at(-1)).toEqual([moves.length > 1 ? 'entitySelectorSwipe' : 'entitySelectorChevron', id]);
    }
    await expect(frame.getByRole('button', { name: 'Next entity', exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('Hebrew: the first icon stands at the right and each move ends with the chosen icon in the middle', async ({
    page,
  }) => {
    const frame = await startIconsStory(page, 'he');
    const icons = frame.locator('[aria-roledescription="slide"]');
    await expect(icons).toHaveCount(6);
    expect(await iconAtRest(frame)).toEqual({ position: 1, centred: true });
    const [first, second] = [(await icons.nth(0).boundingBox())!, (await icons.nth(1).boundingBox())!];
    expect(second.x).toBeLessThan(first.x);
    // The previous-type control stands at the left and moves on in the list.
    const onward = frame.locator('[data-right="true"] button');
    const scrollerBox = (await frame.locator('[data-scroll-behavior]').boundingBox())!;
    expect((await onward.boundingBox())!.x).toBeLessThan(scrollerBox.x);
    for (const [position, id] of [
      [2, 'From Checking'],
      [3, 'Refund: Outdoor Co.'],
    ] as const) {
      await onward.click();
      await expect.poll(async () => (await entityEvents(page)).at(-1)?.[1]).toBe(id);
      await atRest(page);
      expect(await iconAtRest(frame)).toEqual({ position, centred: true });
      expect((await entityEvents(page)).at(-1)?.[1]).toBe(id);
    }
  });
});

test.describe('entity list in the dining-out story', () => {
  test('a button sends its link to the server and the host, and nothing else happens', async ({ page }) => {
    const errors = collectPageErrors(page);
    await startStory(page, 'dining-out');
    const buttons = page.getByTestId('button-block:button-part').filter({ hasText: 'See offers' });
    await expect(buttons.first()).toBeVisible({ timeout: 15_000 });
    expect(await buttons.count()).toBeGreaterThan(1);
    await buttons.nth(1).click();
    // The report first, then the host's event, both with the second entry's link.
    await expect
      .poll(() => navigateEvents(page))
      .toEqual([
        ['report', 'offers/sushi-corner'],
        ['widgetEvent', 'offers/sushi-corner'],
      ]);
    await expect(buttons.nth(1)).toHaveAccessibleName('See offers, button, double tap to select');
    expect(errors).toEqual([]);
  });
});

test('the entity list and the entity selector icons pass an accessibility scan', async ({ page }) => {
  await startIconsStory(page);
  // The icons move by their buttons and dots; the preset's faded texts are the bank's colours.
  const icons = await new AxeBuilder({ page })
    .include('section[id="kivo-entity-selector:icons"]')
    .disableRules(['scrollable-region-focusable', 'color-contrast'])
    .analyze();
  expect(icons.violations.map((violation) => violation.id)).toEqual([]);

  await startStory(page, 'dining-out');
  await expect(page.getByTestId('entity-list-block:container-part')).toBeVisible({ timeout: 15_000 });
  const list = await new AxeBuilder({ page })
    .include('[data-testid="entity-list-block:container-part"]')
    .disableRules(['color-contrast'])
    .analyze();
  expect(list.violations.map((violation) => violation.id)).toEqual([]);
});
