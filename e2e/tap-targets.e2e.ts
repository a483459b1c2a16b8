// Every control that takes a tap offers a hit area of at least 24 by 24 CSS px, on every screen: the feed,
// each fixture story whole, and each page of the Ovra fixtures, at a phone's width; and the controls that
// the designs draw smallest, one by one, where the sample shows them.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { startWidget } from './helpers/bridges';
import { atRest } from './helpers/atRest';
import { ovraFixture, startOvraWidget } from './helpers/ovra';
import { openProgram, ovraCalls, signedInHome } from './helpers/sampleOvra';
import { en } from '../home/sample-data/ovra/texts';
import { he } from '../home/sample-data/ovra/texts.he';
import {
  collectPageErrors,
  openStoryPage,
  startStory,
  storyFixture,
  type StoryFixtureName,
} from './helpers/story';
import {
  CLOSE_SET_TARGETS,
  MINIMUM_TARGET,
  measureTapTargets,
  smallTapTargets,
  type TapOptions,
} from './helpers/tapTargets';

const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));

// A phone: its scroll bars lie over the page and take no width from it.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test('the feed', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/index.html');
  await startWidget(page, {
    widgetType: 'teaser-widget',
    deviceType: 'web',
    params: { payload: { GET_INBOX_INSIGHTS: inbox } },
  });
  await expect(page.locator('[data-testid="kivo-feed-widget"] [data-insight-id]')).toHaveCount(
    inbox.insights.length,
  );
  await expect(page.locator('[data-testid="kivo-feed-widget"] [data-testid="BUTTON"]').first()).toBeVisible();
  expect(await measureTapTargets(page)).toEqual([]);
  expect(errors).toEqual([]);
});

const STORIES: StoryFixtureName[] = ['cash-flow', 'dining-out', 'money-quiz', 'quiz-choices'];
for (const story of STORIES) {
  test(`the ${story} story, every dialog`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openStoryPage(page);
    await startStory(page, { details: storyFixture(story) });
    await expect(page.locator('.qstory-title-close')).toBeVisible();
    expect(await measureTapTargets(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

const OVRA_PAGES: [fixture: string, pageId: string][] = [
  ['bank-design', 'looks'],
  ['bank-design', 'manage'],
  ['bank-design', 'details'],
  ['cards', 'accounts'],
  ['cards', 'amount'],
  ['cards', 'goals'],
  ['cards', 'manage'],
  ['cards', 'goalsSettings'],
  ['entries', 'entries'],
  ['entries', 'saved'],
  ['entries', 'cardPage'],
  ['frame-blocks', 'blocks'],
  ['frame-blocks', 'second'],
  ['frame-blocks', 'modalOne'],
  ['frame-blocks', 'tipPage'],
  ['input-controls', 'amounts'],
  ['input-controls', 'firstGoalDist'],
  ['input-controls', 'done'],
  ['input-controls', 'preferences'],
  ['input-controls', 'prefInputs'],
  ['moneyMovement', 'goalsMoneyMovement'],
  ['moneyMovement', 'moved'],
  ['onboarding', 'welcome'],
  ['onboarding', 'step1'],
  ['onboarding', 'step2'],
  ['onboarding', 'step3'],
  ['onboarding', 'details'],
];
for (const [fixture, pageId] of OVRA_PAGES) {
  test(`the Ovra page ${pageId} of ${fixture}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await startOvraWidget(page, {
      pageId,
      widgetDetails: { ovraOnboarding: ovraFixture(fixture) },
      delayMs: 0,
    });
    await expect(page.locator('#root :is(p, button, h1, h2, li, svg)').first()).toBeVisible();
    // An open goal list's items take taps too.
    for (const header of await page.locator('[aria-label="drop down selection, click to expand."]').all()) {
      await header.click();
      await expect(page.locator('li[role="text"]').first()).toBeVisible();
      expect(await page.evaluate(smallTapTargets, ['li[role="text"]', MINIMUM_TARGET] as const)).toEqual([]);
      await header.click();
    }
    expect(await measureTapTargets(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

/** The account selector's two arrows; in right-to-left text the first card shows the previous-type one. */
const ACCOUNT_ARROWS = [
  'kivo-account-selector-block:carousel-previous-item-icon-button',
  'kivo-account-selector-block:carousel-next-item-icon-button',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
const OVRA_HEADER_CLOSE = '[data-id] > [role="text"] + [role="button"]';

async function openRoundUps(page: Page, lang: string) {
  const widget = await openProgram(page, 'ovraManagement', lang);
  const { management } = lang === 'he' ? he : en;
  await widget.getByText(management.roundUps, { exact: true }).click({ timeout: 15000 });
  await expect(widget.locator('[role="option"][aria-selected]')).toHaveCount(3);
  return widget;
}

// Where the controls of the table below are shown: the sample home's story and program, an Ovra fixture page.
const openCashFlow = async (page: Page, lang: string) => {
  await page.goto(signedInHome(lang));
  await page.locator('[data-insight-id="cash-flow"] [data-testid="BUTTON"]').click({ timeout: 15000 });
  await expect(page.locator(ACCOUNT_ARROWS)).toHaveCount(1, { timeout: 15000 });
};

/** A story of the sample home, opened from its card, with what shows that it is drawn. */
const openSampleStory = (insightId: string, drawn: string) => async (page: Page, lang: string) => {
  await page.goto(signedInHome(lang));
  const card = page.locator(`[data-insight-id="${insightId}"]`);
  const button = card.getByTestId('BUTTON');
  await button.or(card).first().waitFor({ timeout: 15000 });
  await ((await button.count()) ? button : card).click();
  await expect(page.locator(drawn).first()).toBeVisible({ timeout: 15000 });
};
const { calendarDay, bar } = CLOSE_SET_TARGETS;
const openBillsCalendar = openSampleStory('bills-calendar', calendarDay.control);

interface Control {
  name: string;
  open: (page: Page, lang: string) => Promise<void>;
  control: string;
  /** What the design draws of the control, inside it or the control itself (`:scope`). */
  drawing: string;
  options?: TapOptions;
}

const CONTROLS: Control[] = [
  {
    name: "the account selector's arrows",
    open: async (page, lang) => {
      await openCashFlow(page, lang);
      // One card on, both arrows show.
      await page.locator(ACCOUNT_ARROWS).click();
      await expect(page.locator(ACCOUNT_ARROWS)).toHaveCount(2);
    },
    control: ACCOUNT_ARROWS,
    drawing: 'img',
  },
  {
    name: "the account selector's dots",
    open: openCashFlow,
    control: '[data-testid="kivo-account-selector-block:carousel"] button:not([data-testid])',
    drawing: 'img',
  },
  {
    name: "the story's back control",
    open: openCashFlow,
    control: '.qstory-title-close',
    drawing: ':scope',
  },
  {
    name: "the Ovra page header's close control",
    open: async (page, lang) => {
      await openProgram(page, 'ovraManagement', lang);
      await expect(page.locator(OVRA_HEADER_CLOSE)).toBeVisible({ timeout: 15000 });
    },
    control: OVRA_HEADER_CLOSE,
    drawing: 'img',
  },
  {
    name: "the Ovra modal page's close control",
    open: async (page, lang) => {
      await startOvraWidget(page, {
        pageId: 'modalOne',
        widgetDetails: { ovraOnboarding: ovraFixture('frame-blocks') },
        delayMs: 0,
        language: lang,
      });
      await expect(page.locator('[aria-modal="true"]')).toBeVisible();
    },
    control: '[aria-modal="true"] [role="button"]',
    drawing: ':scope',
  },
  {
    name: 'a round-up option',
    open: async (page, lang) => void (await openRoundUps(page, lang)),
    control: '[role="option"][aria-selected]',
    drawing: 'label',
  },
  // Rows closer than a fingertip: two days with activity, one above the other, share the gap between them.
  {
    name: "the bills calendar's days with activity",
    open: openBillsCalendar,
    control: calendarDay.control,
    drawing: calendarDay.options.from!,
    options: calendarDay.options,
  },
  // Bars closer than a fingertip, some of them a few px high.
  ...(['groceries', 'weekly-spending'] as const).map((insightId) => ({
    name: `the ${insightId} chart's bars`,
    open: openSampleStory(insightId, bar.control),
    control: bar.control,
    drawing: bar.options.from!,
    options: bar.options,
  })),
];

/** Runs in the page: the largest content box of what is drawn of each control (padding left out). */
function drawnSizes([control, drawing]: readonly [string, string]) {
  return [...document.querySelectorAll(control)].map((element) => {
    const drawn = element.querySelector(drawing) ?? element;
    const box = drawn.getBoundingClientRect();
    const style = getComputedStyle(drawn);
    const px = (...names: string[]) =>
      names.reduce((sum, name) => sum + parseFloat(style.getPropertyValue(name)), 0);
    return {
      width: box.width - px('padding-left', 'padding-right'),
      height: box.height - px('padding-top', 'padding-bottom'),
    };
  });
}

test.describe('controls drawn smaller than a fingertip, at the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const lang of ['en', 'he']) {
    for (const { name, open, control, drawing, options } of CONTROLS) {
      test(`${name}: a tap anywhere around the centre reaches it, in "${lang}"`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await open(page, lang);
        const drawn = await page.evaluate(drawnSizes, [control, drawing] as const);
        expect(drawn.length).toBeGreaterThan(0);
        // The design draws them small; their tap area is what grows.
        for (const size of drawn) expect(Math.min(size.width, size.height)).toBeLessThan(MINIMUM_TARGET);
        expect(await page.evaluate(smallTapTargets, [control, MINIMUM_TARGET, options] as const)).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  }

  test('a round-up option is chosen by a tap on its words, as by its circle', async ({ page }) => {
    const calls = ovraCalls(page);
    const widget = await openRoundUps(page, 'en');
    await widget.getByText('$5', { exact: true }).tap();
    await expect(widget.locator('#RU5')).toBeChecked();
    await expect(widget.getByRole('option', { name: 'you have currently selected $5' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await widget.getByText('$2', { exact: true }).tap();
    await expect(widget.locator('#RU2')).toBeChecked();
    await expect(widget.locator('#RU5')).not.toBeChecked();
    await widget.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => calls)
      .toEqual([{ apiName: 'setProgramSettings', apiBody: { programId: 'SS', roundUp: 'RU2' } }]);
  });

  /** A tap `dx`, `dy` px from the centre of the `index`th match of `drawing`. */
  const tapBeside = async (page: Page, drawing: string, index: number, dx: number, dy: number) => {
    const target = page.locator(drawing).nth(index);
    await target.scrollIntoViewIfNeeded();
    await atRest(page);
    const { x, y, width, height } = (await target.boundingBox())!;
    // A click lands where a tap does, without a tap's double-tap and fuzzy-target rules.
    await page.mouse.click(x + width / 2 + dx, y + height / 2 + dy);
  };
  const selectedDay = (page: Page) => page.locator('[role="gridcell"][aria-label$=", select"]');

  // The 21st and the 28th stand one above the other, 22.5 px apart, each the only day with activity of its
  // week: each one's tap area reaches over the other's number, which still takes its own taps. The 10th's
  // neighbours have no activity. A choice scrolls the story away to its transaction: one tap per visit.
  const DAY_TAPS = [
    { day: '21', dx: 0, dy: -11 },
    { day: '21', dx: 0, dy: 8 },
    { day: '28', dx: 0, dy: -8 },
    { day: '28', dx: 0, dy: 11 },
    { day: '10', dx: -11, dy: -5.5 },
  ];
  for (const { day, dx, dy } of DAY_TAPS) {
    test(`a tap ${dx} px across and ${dy} px down from day ${day} chooses that day`, async ({ page }) => {
      await openBillsCalendar(page, 'en');
      const numbers = `${calendarDay.control} > [role="gridcell"]`;
      await expect(page.locator(numbers)).toHaveText(['01', '04', '10', '15', '21', '28']);
      await tapBeside(page, numbers, ['01', '04', '10', '15', '21', '28'].indexOf(day), dx, dy);
      await expect(selectedDay(page)).toHaveText(day);
    });
  }

  test("a tap 11 px from a bar's centre, past what is drawn, chooses its month", async ({ page }) => {
    const tabs = page.locator('[role="group"][tabindex="1"]').getByRole('tab');
    await openSampleStory('weekly-spending', bar.control)(page, 'en');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
    // Below the first month's outflow bar, a few px high: under the chart's drawing.
    await tapBeside(page, bar.options.from!, 0, 0, 11);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

    await openSampleStory('groceries', bar.control)(page, 'en');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
    // Beside the first bar, on the side that has no neighbour.
    await tapBeside(page, bar.options.from!, 0, -11, 0);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  });
});
