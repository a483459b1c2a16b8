import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { CANARY, canaryCalls, installCanary, XSS_PAYLOADS } from './helpers/xss';
import {
  collectPageErrors,
  keepHtmlTagsInProcessor,
  openStoryPage,
  startStory,
  storyEvents,
  storyFixture,
  storyLog,
  storySelectors,
  whenQuestionGivesWay,
} from './helpers/story';
import { atRest } from './helpers/atRest';

const QUIZ_FRAME = '#qdlg-quiz-choices_q1_q2';
const CONTENT = '[data-qstory-content]';
// The words the story shows: a dialog that a choice can lead to is drawn ahead, hidden, in the page.
const SHOWN = { useInnerText: true };

/** Starts a story in English or in Hebrew on the widget page as built. */
async function startInteractiveStory(page: Page, details: unknown, language = 'en') {
  await startStory(page, { details, options: { internationalization: { language } } });
}

const shownPage = (page: Page) => page.locator('[data-testid="kivo-trivia-block:page"][aria-hidden="false"]');
const answer = (page: Page, text: string) =>
  shownPage(page).locator('button', { has: page.getByText(text, { exact: true }) });

/** The reports and widget events, as "id value". */
const eventLines = async (page: Page) =>
  (await storyEvents(page)).map((entry) =>
    entry.kind === 'report'
      ? `${entry.type} ${entry.value}`
      : entry.kind === 'widgetEvent'
        ? `${entry.eventId} ${entry.value}`
        : entry.kind,
  );

async function finishQuiz(page: Page) {
  await answer(page, '4').click();
  await expect(shownPage(page)).toContainText('Which one costs you most?', { timeout: 4000 });
  await answer(page, 'Tunely').click();
  await expect(page.locator(CONTENT)).toContainText('You got 1 of 2 right', { ...SHOWN, timeout: 4000 });
}

test.describe('interactive blocks in a story', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = collectPageErrors(page);
    await openStoryPage(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  for (const [language, direction, away] of [
    ['en', 'ltr', -1],
    ['he', 'rtl', 1],
  ] as const) {
    test(`the quiz is answered through to its slide (${direction})`, async ({ page }) => {
      await startInteractiveStory(page, storyFixture('quiz-choices'), language);
      await expect(page.locator('#root')).toHaveAttribute('dir', direction);
      const frame = page.locator(QUIZ_FRAME);
      await expect(frame).toBeVisible();
      await expect(page.locator(CONTENT)).toHaveCount(0);
      const rest = (await frame.boundingBox())!;

      await answer(page, '4').click();
      await expect(
        shownPage(page).locator('[data-testid="kivo-trivia-block:answer-icon:correct"]'),
      ).toBeVisible();
      // 1500 ms later the second question slides in, and takes the focus as the slide ends.
      await expect(shownPage(page)).toContainText('Which one costs you most?', { timeout: 4000 });
      await expect(shownPage(page).getByText('Which one costs you most?')).toBeFocused({ timeout: 2000 });

      await answer(page, 'Tunely').click();
      // The quiz frame leaves towards the start side while the content comes in.
      await expect
        .poll(
          async () => {
            const box = await frame.boundingBox();
            return box ? Math.sign(Math.round((box.x - rest.x) / (rest.width / 4))) : away;
          },
          { timeout: 4000, intervals: [50] },
        )
        .toBe(away);
      await expect(frame).toHaveCount(0, { timeout: 3000 });
      await expect(page.locator(CONTENT)).toContainText('You got 1 of 2 right', SHOWN);
      const contentBox = (await page.locator(CONTENT).boundingBox())!;
      expect(Math.abs(contentBox.x - rest.x)).toBeLessThan(1);

      // The counters show the score to the eye and to assistive technology; in Hebrew each number stands in
      // its own direction.
      const counters =
        language === 'en'
          ? ['counter, correct, 1 of 2', 'counter, incorrect, 1 of 2']
          : [
              'תשובות נכונות: \u20681\u2069 מתוך \u20682\u2069',
              'תשובות שגויות: \u20681\u2069 מתוך \u20682\u2069',
            ];
      for (const counter of counters) await expect(page.getByText(counter)).toBeAttached();
      await expect(page.locator('[data-testid="counter:progress-bar-slice-field:slice-in"]')).toHaveCount(2);
      expect((await eventLines(page)).slice(0, 4)).toEqual([
        'TriviaCorrectAnswer trivia-count',
        'TriviaCorrectAnswer trivia-count',
        'TriviaWrongAnswer trivia-biggest',
        'TriviaWrongAnswer trivia-biggest',
      ]);
    });
  }

  test('a tab and a radio choice change the later dialogs', async ({ page }) => {
    await startInteractiveStory(page, storyFixture('quiz-choices'));
    await finishQuiz(page);
    const content = page.locator(CONTENT);
    await expect(content).toContainText('They cost you $69 a month', SHOWN);

    await page.getByRole('tab', { name: 'Count' }).click();
    await expect(content).toContainText('That is 4 payments a month', SHOWN);
    await expect(content).not.toContainText('They cost you', SHOWN);
    await expect(page.getByRole('tab', { name: 'Count' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('radio', { name: 'Tunely' }).click({ force: true });
    await expect(content).toContainText('You picked Tunely', SHOWN);
    await page.getByText('FitHub', { exact: true }).click();
    await expect(content).toContainText('Good pick: FitHub is worth it', SHOWN);
    await expect(content).not.toContainText('You picked', SHOWN);
    await expect(page.getByRole('radio', { name: 'FitHub' })).toBeChecked();

    const lines = (await eventLines(page)).slice(4);
    expect(lines).toEqual([
      'Filter 0',
      'filter 0',
      'Button Tab count',
      'tabs Tab count',
      'Quiz Wrong',
      'quiz Wrong',
      'Quiz Right',
      'quiz Right',
    ]);
  });

  test('the filter narrows the table and restores it', async ({ page }) => {
    await startInteractiveStory(page, storyFixture('quiz-choices'));
    await finishQuiz(page);
    const content = page.locator(CONTENT);
    await expect(content).toContainText('You have 4 subscriptions', SHOWN);
    const label = page.getByRole('checkbox', { name: 'Only music' });
    await label.click();
    await expect(content).toContainText('You have 1 subscriptions', SHOWN);
    await expect(label).toHaveAttribute('aria-checked', 'true');
    await page.locator('[data-testid="kivo-filter-block:switch"] label').click();
    await expect(content).toContainText('You have 4 subscriptions', SHOWN);
    await expect(label).toHaveAttribute('aria-checked', 'false');
    expect((await eventLines(page)).slice(4)).toEqual([
      'Filter 0',
      'filter 0',
      'Filter 1',
      'filter 1',
      'Filter 0',
      'filter 0',
    ]);
  });

  test('the rating and the feedback leave for the server after their widget events', async ({ page }) => {
    await startInteractiveStory(page, storyFixture('quiz-choices'));
    await finishQuiz(page);
    await page.getByRole('button', { name: 'Very much!' }).click();
    await page.getByTestId('kivo-ratings-block:feedback-input').fill('Nice <b>quiz</b>');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('kivo-ratings-block:feedback')).toBeFocused();
    await expect
      .poll(async () =>
        (await storyLog(page))
          .filter((entry) => entry.kind !== 'report')
          .map((entry) =>
            entry.kind === 'widgetEvent'
              ? `${entry.eventId} ${entry.value}`
              : entry.kind === 'request'
                ? `${entry.type}`
                : entry.kind,
          )
          .filter((line) => /rating|feedback|Insight(Rating|Feedback)/i.test(line)),
      )
      .toEqual([
        'getInsightRating',
        'rating 5',
        'updateInsightRating',
        'feedback Nice <b>quiz</b>',
        'updateInsightFeedback',
      ]);
  });

  test('the keyboard alone finishes the quiz and works every block', async ({ page }) => {
    await startInteractiveStory(page, storyFixture('quiz-choices'));
    await expect(page.locator(QUIZ_FRAME)).toBeVisible();
    const first = shownPage(page).getByText('How many subscriptions do you pay for?');
    await first.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(answer(page, '4')).toBeFocused();
    await page.keyboard.press('Enter');
    const second = shownPage(page).getByText('Which one costs you most?');
    await expect(second).toBeFocused({ timeout: 4000 });
    await page.keyboard.press('Tab');
    await expect(answer(page, 'FitHub')).toBeFocused();
    await page.keyboard.press(' ');
    const content = page.locator(CONTENT);
    await expect(content).toContainText('You got 2 of 2 right', { ...SHOWN, timeout: 4000 });

    // The filter: its label is a tab stop that Space toggles; its icon opens the tooltip on Enter.
    const icon = page.getByRole('button', { name: 'Learn more' });
    await icon.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kivo-filter-block:tooltip')).toContainText(
      'Shows your music subscriptions alone',
    );
    await page.keyboard.press(' ');
    await expect(page.getByTestId('kivo-filter-block:tooltip')).toHaveCount(0);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('checkbox', { name: 'Only music' })).toBeFocused();
    await page.keyboard.press(' ');
    await expect(content).toContainText('You have 1 subscriptions', SHOWN);
    await page.keyboard.press(' ');
    await expect(content).toContainText('You have 4 subscriptions', SHOWN);

    // The tabs: arrows move, Enter activates.
    await page.getByRole('tab', { name: 'Cost' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Count' })).toBeFocused();
    await expect(content).toContainText('They cost you', SHOWN);
    await page.keyboard.press('Enter');
    await expect(content).toContainText('That is 4 payments a month', SHOWN);

    // The radio buttons: Tab enters, Space picks, arrows move and pick.
    await page.getByRole('tab', { name: 'Count' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('radio', { name: 'StreamBox' })).toBeFocused();
    await page.keyboard.press(' ');
    await expect(content).toContainText('You picked StreamBox', SHOWN);
    await page.keyboard.press('ArrowDown');
    await expect(content).toContainText('Good pick: FitHub is worth it', SHOWN);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('radio', { name: 'StreamBox' })).toBeFocused();
    await expect(content).toContainText('You picked StreamBox', SHOWN);

    // The ratings: Tab reaches the answers, Enter and Space pick, the form takes the text.
    await page.getByRole('radio', { name: 'StreamBox' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Very much!' })).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Not sure…' })).toBeFocused();
    await page.keyboard.press(' ');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Too long');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kivo-ratings-block:feedback')).toBeFocused();
    const lines = await eventLines(page);
    expect(lines.filter((line) => /^(rating|feedback) /.test(line))).toEqual([
      'rating 5',
      'rating 1',
      'feedback Too long',
    ]);
  });

  for (const [choice, act, sent] of [
    [
      'a quiz answer',
      (page: Page) => answer(page, '4').click(),
      ['TriviaCorrectAnswer trivia-count', 'TriviaCorrectAnswer trivia-count'],
    ],
    [
      'a tab',
      (page: Page) => page.getByRole('tab', { name: 'Count' }).click(),
      ['Button Tab count', 'tabs Tab count'],
    ],
    [
      'a radio option',
      (page: Page) => page.getByTestId('radio-buttons-block:radio-button-label').getByText('FitHub').click(),
      ['Quiz Right', 'quiz Right'],
    ],
    [
      'the filter',
      (page: Page) => page.getByRole('checkbox', { name: 'Only music' }).click(),
      ['Filter 1', 'filter 1'],
    ],
  ] as const) {
    test(`when the processor fails on ${choice}, its events go out and then the error page shows`, async ({
      page,
    }) => {
      await startInteractiveStory(page, storyFixture('quiz-choices'));
      if (choice === 'a quiz answer') await expect(shownPage(page)).toBeVisible();
      else await finishQuiz(page);
      await expect(page.getByText('Which would you keep?').or(shownPage(page))).toBeVisible();
      const before = (await eventLines(page)).length;
      await page.evaluate(() => {
        const registry = (
          window as unknown as { QBlockProcessorManager: { getInstance: () => Record<string, unknown> } }
        ).QBlockProcessorManager;
        registry.getInstance().processBlockConfig = () => {
          throw new Error('processing failed');
        };
      });
      await act(page);
      await expect(page.locator(storySelectors.errorPage)).toBeVisible();
      expect((await eventLines(page)).slice(before, before + 2)).toEqual(sent);
    });
  }

  test('axe finds nothing on the quiz and on the content', async ({ page }) => {
    // Two full scans of the page: some seconds each on a busy machine.
    test.setTimeout(60_000);
    await startInteractiveStory(page, storyFixture('quiz-choices'));
    await expect(page.locator(QUIZ_FRAME)).toBeVisible();
    const onQuiz = await new AxeBuilder({ page }).include('#root').analyze();
    expect(onQuiz.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    await finishQuiz(page);
    await page.getByRole('button', { name: 'Learn more' }).hover();
    await page.getByRole('button', { name: 'Very much!' }).click();
    // The counters' texts fade in first.
    for (const text of await page.getByTestId('counter:text-field').all())
      await expect(text).toHaveCSS('opacity', '1');
    const onContent = await new AxeBuilder({ page }).include('#root').analyze();
    expect(onContent.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  });
});

/** The parts of the interactive blocks that draw a text of the story, by the part that they show. */
const TEXT_PARTS = {
  question: '[data-testid="kivo-trivia-block:question"]',
  answer: '[data-testid="kivo-trivia-block:answer"]',
  pagination: '[data-testid="kivo-trivia-block:pagination"]',
  counter: '[data-testid="counter:text-field"]',
  filter: '[data-testid="kivo-filter-block:text"]',
  tooltip: '[data-testid="kivo-filter-block:tooltip"]',
  tab: '[data-testid^="tabs-block:tab-field-label"]',
  radio: '[data-testid="radio-buttons-block:radio-button-label"]',
} as const;

type TextPart = keyof typeof TEXT_PARTS;

/**
 * The quiz-and-choices story with a payload of the corpus in every text that the interactive blocks
 * draw, and the texts given to each part.
 */
function storyWithInteractivePayloads() {
  const story = storyFixture('quiz-choices');
  const [q1, q2, results, , , pick] = story.story.dialogs;
  const given: Record<TextPart, string[]> = {
    question: [],
    answer: [],
    pagination: [],
    counter: [],
    filter: [],
    tooltip: [],
    tab: [],
    radio: [],
  };
  let next = 0;
  // Words around each payload, so that no text comes out of the processor empty.
  const payload = (part: TextPart) => {
    const text = `Text ${next} ${XSS_PAYLOADS[next++ % XSS_PAYLOADS.length]} end`;
    given[part].push(text);
    return text;
  };
  // The page number is an expression of the story: its text goes in as a quoted text.
  const quotable = XSS_PAYLOADS.filter((text) => !text.includes("'"));
  for (const [index, quiz] of [q1, q2].entries()) {
    quiz.blocks[0].questionText = payload('question');
    given.pagination.push(`Page ${index} ${quotable[index]} end`);
    quiz.blocks[0].pageNumber = `'${given.pagination[index]}'`;
    quiz.blocks[0].answers = quiz.blocks[0].answers.map((a: Record<string, unknown>) => ({
      ...a,
      txt: payload('answer'),
    }));
  }
  for (const block of results.blocks) {
    if (block.type === 'counter') block.txt = payload('counter');
    if (block.type === 'filter')
      Object.assign(block, { text: payload('filter'), tooltipText: payload('tooltip') });
    if (block.type === 'tabs')
      block.options = block.options.map((tab: Record<string, unknown>) => ({ ...tab, text: payload('tab') }));
  }
  pick.blocks[1].options = pick.blocks[1].options.map((option: Record<string, unknown>) => ({
    ...option,
    text: payload('radio'),
  }));
  return { story, given };
}

// What markup from data would leave in the page if any of it were drawn as markup (the text block draws
// harmless markup of the texts that read the choices, so harmless elements are not listed).
const MADE_BY_MARKUP = [
  'script, style, iframe, object, embed, svg[onload], math, noscript, input[autofocus]',
  '[onerror], [onload], [onclick], [onmouseover], [onfocus], [ontoggle], [onbegin], [formaction]',
  'img[src="x"], a[href^="javascript" i], a[href^="java" i]',
]
  .map((list) => list.split(', ').map((selector) => `#root ${selector}`))
  .flat()
  .join(', ');

test.describe('data from the server in the interactive blocks', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = collectPageErrors(page);
    await installCanary(page);
    await openStoryPage(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  for (const setting of ['the processor defaults', 'markup kept by the processor'] as const) {
    test(`markup in every text shows as plain text and runs nothing, with ${setting}`, async ({ page }) => {
      test.setTimeout(60_000);
      const kept = setting !== 'the processor defaults';
      if (kept) await keepHtmlTagsInProcessor(page);
      const { story, given } = storyWithInteractivePayloads();
      await startInteractiveStory(page, story);
      const content = page.locator(CONTENT);
      // Where the processor keeps the markup, each part shows the text as given, signs and all.
      const showsAsGiven = async (part: TextPart) => {
        if (!kept) return;
        const shown = (await page.locator(TEXT_PARTS[part]).allTextContents()).join(' ');
        // A text is checked where it is drawn now; the processor reads "{{" and entities itself.
        for (const text of given[part])
          if (!/{{|&/.test(text) && shown.includes(text.split(' ', 2).join(' ') + ' '))
            expect(shown).toContain(text);
        expect(shown).toContain('<');
      };

      // Answer whatever question shows until the quiz is over.
      await expect(shownPage(page)).toBeVisible();
      for (let round = 0; round < 3 && !(await content.isVisible()); round += 1) {
        for (const part of ['question', 'answer', 'pagination'] as const) await showsAsGiven(part);
        const answers = shownPage(page).locator('button');
        if ((await answers.count()) === 0) break;
        const gaveWay = await whenQuestionGivesWay(shownPage(page));
        await answers.first().click();
        await gaveWay();
      }
      await expect(content).toBeVisible();
      // A mouse opens the tooltip by hovering (its click would toggle it shut again).
      await page.getByRole('button', { name: 'Learn more' }).hover();
      await expect(page.getByTestId('kivo-filter-block:tooltip')).toBeVisible();
      for (const part of ['counter', 'filter', 'tooltip', 'tab'] as const) await showsAsGiven(part);
      await page.getByRole('tab').first().click();
      await page.getByRole('radio').nth(1).click({ force: true });
      await showsAsGiven('radio');
      await page.getByRole('button', { name: 'Very much!' }).click();
      await page.getByTestId('kivo-ratings-block:feedback-input').fill(XSS_PAYLOADS.join(' '));
      await page.getByRole('button', { name: 'Submit' }).click();
      await atRest(page);

      // Nothing that the payloads would make exists, and nothing ran.
      await expect(page.locator(MADE_BY_MARKUP)).toHaveCount(0);
      expect(await canaryCalls(page)).toEqual([]);
      const request = (await storyLog(page)).find(
        (entry) => entry.kind === 'request' && entry.type === 'updateInsightFeedback',
      );
      expect(JSON.stringify(request)).toContain(`${CANARY}(1)`);
    });
  }

  test('lists that are not lists and a counter that is no number draw a story, never a blank page', async ({
    page,
  }) => {
    const story = storyFixture('quiz-choices');
    const [q1, q2, results, , , pick] = story.story.dialogs;
    q1.blocks[0].answers = 'two, three';
    q2.blocks[0].answers = { txt: 'FitHub', val: 1 };
    for (const block of results.blocks) {
      if (block.type === 'counter') Object.assign(block, { sumCounter: 'many', sumTotal: 'lots' });
      if (block.type === 'filter') block.filters = 'category';
      if (block.type === 'tabs') block.options = { id: 'cost', text: 'Cost' };
    }
    pick.blocks[1].options = 'StreamBox, FitHub';
    await startInteractiveStory(page, story);
    // A quiz whose questions have no answers is over at once, and every block draws its default.
    const content = page.locator(CONTENT);
    await expect(content).toContainText('You have 4 subscriptions', { ...SHOWN, timeout: 5000 });
    await expect(page.locator(storySelectors.errorPage)).toHaveCount(0);
    await expect(page.getByTestId('counter:container-part')).toHaveCount(2);
    await expect(page.locator('[data-testid="counter:progress-bar-slice-field:slice-in"]')).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: 'Only music' })).toBeVisible();
    await expect(page.getByTestId('kivo-filter-block:switch')).toHaveCount(0);
    await expect(page.getByRole('tablist')).toBeEmpty();
    await expect(page.getByTestId('tabs-block:indicator-field')).toHaveCount(0);
    await expect(page.getByRole('radiogroup')).toBeEmpty();
    await expect(page.getByRole('button', { name: 'Very much!' })).toBeVisible();
  });
});
