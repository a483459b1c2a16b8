// The sample visit, screen by screen at the smallest phone, in both languages: every control that takes a
// tap offers a hit area of at least 24 by 24 CSS px, on the feed, on what each card opens (its story whole,
// or an Ovra program), and on each page of the Ovra onboarding and management.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { loadSampleData, localize } from '../scripts/sampleAnswers.mjs';
import { en } from '../home/sample-data/ovra/texts';
import { he } from '../home/sample-data/ovra/texts.he';
import { DROP_DOWN_HEADERS } from './helpers/ovra';
import { openProgram, signedInHome } from './helpers/sampleOvra';
import { watchErrors } from './helpers/samplePages';
import { measureTapTargets } from './helpers/tapTargets';

// isMobile makes the page's viewport meta tag count and hasTouch turns on touch events, so the
// layout measured is a phone's and not that of a narrow desktop window.
test.use({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
// The management test opens the program five times, and single waits may take up to 15 seconds.
test.describe.configure({ timeout: 90_000 });

const LANGUAGES = ['en', 'he'] as const;
const TEXTS = { en, he };

type Insight = { id: string; teaserBlocks: { blockId: string; text?: string }[] };
/**
 * Runs while the tests are collected, so an insight added to the sample data gets its own test in
 * each language. An insight whose title block is absent or has no text goes by its id.
 */
const cardTitles = (lang: string) =>
  (localize(loadSampleData().inbox.insights, lang) as Insight[]).map((insight) => ({
    id: insight.id,
    title: insight.teaserBlocks.find((block) => block.blockId === 'title')?.text ?? insight.id,
  }));

/** The screen's small controls, named with the screen, so that a failure says where it is. */
const smallOn = async (page: Page, screen: string) =>
  (await measureTapTargets(page)).map((target) => ({ screen, ...target }));

for (const lang of LANGUAGES) {
  test(`the feed, in "${lang}"`, async ({ page }) => {
    const { errors } = watchErrors(page);
    await page.goto(signedInHome(lang));
    // The number of cards is checked against the data before measuring, since a half-loaded feed
    // has fewer controls and could pass too easily.
    await expect(page.getByTestId('CONTAINER')).toHaveCount(cardTitles(lang).length, { timeout: 15000 });
    expect(await smallOn(page, 'feed')).toEqual([]);
    expect(errors).toEqual([]);
  });

  for (const { id, title } of cardTitles(lang)) {
    test(`what the card "${title}" opens, in "${lang}"`, async ({ page }) => {
      const { errors } = watchErrors(page);
      await page.goto(signedInHome(lang));
      const card = page.locator(`[data-insight-id="${id}"]`);
      const button = card.getByTestId('BUTTON');
      // count() below does not wait, so something of the card must be there first. or() can match
      // the card and its button together, and first() keeps Playwright's strict mode from failing
      // on two matches.
      await button.or(card).first().waitFor({ timeout: 15000 });
      // A card with a button opens through it; the others take the tap themselves.
      await ((await button.count()) ? button : card).click();
      // The feed card must be gone before measuring, or its controls would be counted under the
      // opened screen's name.
      await expect(page.locator(`[data-insight-id="${id}"]`)).toHaveCount(0, { timeout: 15000 });
      // One selector covers both outcomes, the story's close control or a button inside the Ovra
      // widget, and shows that the new screen has been drawn.
      await expect(
        page
          .locator('.qstory-title-close, [data-testid="kivo-ovra-widget"] :is(button, [role="button"])')
          .first(),
      ).toBeVisible({
        timeout: 15000,
      });
      expect(await smallOn(page, title)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test(`the Ovra onboarding, page by page, in "${lang}"`, async ({ page }) => {
    const { errors } = watchErrors(page);
    const words = TEXTS[lang];
    const widget = await openProgram(page, 'ovraOnboarding', lang);
    // Findings from all the pages gather here and are compared once at the end, so a failure lists
    // each page concerned instead of stopping at the first.
    const small: unknown[] = [];
    const measure = async (screen: string) => small.push(...(await smallOn(page, screen)));
    // A locator is looked up again at each use, so this one serves every later page that has such
    // a button.
    const next = widget.getByRole('button', { name: words.next });
    await widget.getByRole('button', { name: words.welcome.start }).waitFor({ timeout: 15000 });
    await measure('welcome');
    await widget.getByRole('button', { name: words.welcome.start }).click();
    await measure('goal choice');
    await widget.locator(DROP_DOWN_HEADERS).first().click();
    await widget.getByText(words.goalChoice.types.VACATION.name, { exact: true }).click();
    await next.click();
    await measure('goal details');
    // pressSequentially sends key events for each character; fill, used for the date, sets the
    // value in one go.
    await widget.locator('#textInput').pressSequentially('Trip');
    await widget.locator('#dateInput').fill('2028-08-15');
    await widget.locator('#numberInput').pressSequentially('4500');
    await next.click();
    // The click on Next can return before the page has changed, so the options are awaited before
    // they are measured.
    await expect(widget.locator('[role="option"][aria-selected]').first()).toBeVisible();
    await measure('round-ups');
    await next.click();
    await measure('account');
    await widget.locator('[data-id] [role="option"]').first().click();
    await next.click();
    await measure('summary');
    expect(small).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`the Ovra management, page by page, in "${lang}"`, async ({ page }) => {
    const { errors } = watchErrors(page);
    const { management, editGoal, goals } = TEXTS[lang];
    const small: unknown[] = [];
    const measure = async (screen: string) => small.push(...(await smallOn(page, screen)));
    // Opens the program again and waits for its first page, so each entry is reached from the same
    // place and the test never has to find a way back.
    const open = async () => {
      const widget = await openProgram(page, 'ovraManagement', lang);
      await widget.getByText(management.myGoals, { exact: true }).waitFor({ timeout: 15000 });
      return widget;
    };
    // exact keeps the words from also matching a longer text that contains them.
    const entry = (widget: Locator, text: string) => widget.getByText(text, { exact: true }).click();
    let widget = await open();
    await measure('management');
    for (const text of [management.myGoals, management.roundUps, management.stopProgram]) {
      widget = await open();
      await entry(widget, text);
      // After the round-ups or stop entry, a count of 0 shows that the first page has given way;
      // the goals page carries the same words itself, so one match is expected there.
      await expect(widget.getByText(management.myGoals, { exact: true })).toHaveCount(
        text === management.myGoals ? 1 : 0,
      );
      await measure(text);
    }
    widget = await open();
    await entry(widget, management.myGoals);
    await widget.locator('[data-id]').getByText(goals.edit, { exact: true }).first().click();
    await measure(editGoal.title);
    expect(small).toEqual([]);
    expect(errors).toEqual([]);
  });
}
