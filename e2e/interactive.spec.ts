/*
 * Browser tests play the `quiz-choices` story end to end, by mouse and by keyboard, and check what
 * appears, where the focus goes and what the story reports outward. Most tests start through
 * `startInteractiveStory`, which launches the widget and then answers its details request, and go
 * on through `finishQuiz` to reach the content behind the quiz. Each group collects page errors
 * from before the page opens and requires an empty list after each test, so an uncaught error
 * fails a test whose own steps passed. The second group feeds the same story markup payloads and
 * malformed values instead of its normal data.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { startWidget } from './helpers/bridges';
import { CANARY, canaryCalls, installCanary, XSS_PAYLOADS } from './helpers/xss';
import {
  answerRequest,
  collectPageErrors,
  openStoryPage,
  storyEvents,
  storyFixture,
  storyLog,
} from './helpers/story';

/**
 * Percentage heights resolve against the parent, so the whole chain from `html` down to `#root`
 * needs one; leaving out a link would let `#root` shrink to its content.
 */
const FILL_VIEW = 'html, body, #root { height: 100%; }';
/**
 * One frame holds both questions: it stays while the first gives way to the second, and leaves the
 * DOM once the content has come in.
 */
const QUIZ_FRAME = '#qdlg-quiz-choices_q1_q2';
const CONTENT = '[data-qstory-content]';

/** Starts a story on the native channel, in English or in Hebrew, and answers its details request. */
async function startInteractiveStory(page: Page, details: unknown, language = 'en') {
  await startWidget(page, {
    widgetType: 'story-widget',
    deviceType: 'ios',
    enableWidgetEvents: true,
    enableReportingEvents: true,
    params: { insightId: 'insight-1' },
  });
  if (language !== 'en') {
    // The restart in another language comes before the details are answered, so the language is
    // set before any story data arrives. The callback runs in the browser and cannot see this
    // function's variables, which is why `language` is handed over as an argument.
    await page.evaluate(
      (language) =>
        (
          window as unknown as { QuendraPellix: { startWidget: (o: unknown) => void } }
        ).QuendraPellix.startWidget({
          configurations: { selectorString: '#root' },
          internationalization: { language },
        }),
      language,
    );
  }
  await answerRequest(page, 'getInsightDetails', details);
  await page.addStyleTag({ content: FILL_VIEW });
}

/**
 * Locators are looked up anew at each use, so the same call means the first question before the
 * slide and the second one after it. Without the `aria-hidden` condition, a page that is hidden
 * but still in the DOM would match too.
 */
const shownPage = (page: Page) => page.locator('[data-testid="kivo-trivia-block:page"][aria-hidden="false"]');
/**
 * Exact matching takes the whole text: '4' finds a button reading "4" but not one reading "14".
 */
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

/**
 * Answers the first question right and the second wrong, hence "1 of 2". The two answers leave
 * four event lines, two each, which is why callers look at their own events from `slice(4)` on. A
 * different choice here would change both the score text and those lines.
 */
async function finishQuiz(page: Page) {
  await answer(page, '4').click();
  await expect(shownPage(page)).toContainText('Which one costs you most?', { timeout: 4000 });
  await answer(page, 'Tunely').click();
  await expect(page.locator(CONTENT)).toContainText('You got 1 of 2 right', { timeout: 4000 });
}

test.describe('interactive blocks in a story', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    // Listening starts before the page opens, so errors raised while it loads are collected as
    // well. The list is replaced for each test.
    errors = collectPageErrors(page);
    await openStoryPage(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  // `away` is the sign of the quiz frame's horizontal movement as it leaves: -1 is to the left for
  // left-to-right, 1 is to the right for right-to-left.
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
      // The resting position is taken before any answer, since it is the reference both for the
      // direction of the exit and for where the content must end up.
      const rest = (await frame.boundingBox())!;

      await answer(page, '4').click();
      await expect(
        shownPage(page).locator('[data-testid="kivo-trivia-block:answer-icon:correct"]'),
      ).toBeVisible();
      // 1500 ms later the second question slides in, and takes the focus as the slide ends.
      await expect(shownPage(page)).toContainText('Which one costs you most?', { timeout: 4000 });
      // Focus is checked apart from the text because it arrives later, at the end of the slide.
      await expect(shownPage(page).getByText('Which one costs you most?')).toBeFocused({ timeout: 2000 });

      await answer(page, 'Tunely').click();
      // The quiz frame leaves towards the start side while the content comes in.
      await expect
        .poll(
          async () => {
            // The movement is brief, so the position is sampled every 50 ms. A frame that is no
            // longer visible has no box and counts as having left.
            const box = await frame.boundingBox();
            // Dividing by a quarter of the width and rounding ignores small shifts. With a width
            // of 400, a box 30 to the left gives -0.3, which rounds to zero, and polling goes on;
            // 60 to the left gives -0.6, which rounds to -1 and matches left-to-right.
            return box ? Math.sign(Math.round((box.x - rest.x) / (rest.width / 4))) : away;
          },
          { timeout: 4000, intervals: [50] },
        )
        .toBe(away);
      await expect(frame).toHaveCount(0, { timeout: 3000 });
      await expect(page.locator(CONTENT)).toContainText('You got 1 of 2 right');
      // The box is read once, without retrying, so this has to follow the check that the quiz
      // frame is gone. The content must then rest within a pixel of where the quiz stood.
      const contentBox = (await page.locator(CONTENT).boundingBox())!;
      expect(Math.abs(contentBox.x - rest.x)).toBeLessThan(1);

      // The counters show the score to the eye and to assistive technology (the Hebrew texts are empty).
      if (language === 'en') {
        // These texts need only be in the DOM, not visible. One right and one wrong answer make
        // both counters read 1 of 2.
        await expect(page.getByText('counter, correct, 1 of 2')).toBeAttached();
        await expect(page.getByText('counter, incorrect, 1 of 2')).toBeAttached();
      }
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
    await expect(content).toContainText('They cost you $69 a month');

    // Choosing a tab swaps the dialog that follows: the cost text must go as the count text comes.
    await page.getByRole('tab', { name: 'Count' }).click();
    await expect(content).toContainText('That is 4 payments a month');
    await expect(content).not.toContainText('They cost you');
    await expect(page.getByRole('tab', { name: 'Count' })).toHaveAttribute('aria-selected', 'true');

    // `force` skips Playwright's actionability checks, including the one that the input itself,
    // and not an element over it, receives the click. The next choice goes through the visible
    // text instead, so both ways of picking are covered.
    await page.getByRole('radio', { name: 'Tunely' }).click({ force: true });
    await expect(content).toContainText('You picked Tunely');
    await page.getByText('FitHub', { exact: true }).click();
    await expect(content).toContainText('Good pick: FitHub is worth it');
    await expect(content).not.toContainText('You picked');
    await expect(page.getByRole('radio', { name: 'FitHub' })).toBeChecked();

    // The first pair, `Filter 0` and `filter 0`, appears although this test never touches the
    // filter: it tells the filter's initial, unchecked state. After it, each action adds one pair,
    // in the order of the clicks.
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
    await expect(content).toContainText('You have 4 subscriptions');
    const label = page.getByRole('checkbox', { name: 'Only music' });
    await label.click();
    await expect(content).toContainText('You have 1 subscriptions');
    await expect(label).toHaveAttribute('aria-checked', 'true');
    // Turning the filter off goes through the switch rather than the labelled checkbox, which
    // shows that both controls drive the same state.
    await page.locator('[data-testid="kivo-filter-block:switch"] label').click();
    await expect(content).toContainText('You have 4 subscriptions');
    await expect(label).toHaveAttribute('aria-checked', 'false');
    // The pairs trace the state: 0 at the start, 1 after the first click, 0 after the second.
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
    // The markup in the text must come through unchanged in the widget event below.
    await page.getByTestId('kivo-ratings-block:feedback-input').fill('Nice <b>quiz</b>');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('kivo-ratings-block:feedback')).toBeFocused();
    // Polling is needed because the messages arrive some time after the click. Reports are
    // dropped, and the pattern keeps the rating and feedback lines, so `getInsightDetails` falls
    // out. The list is compared as a whole: a repeated request or an update sent ahead of its
    // widget event fails the test.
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
    // Focus is set by script just once for the quiz, as a starting point; from here two Tabs lead
    // to the second answer.
    await first.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(answer(page, '4')).toBeFocused();
    await page.keyboard.press('Enter');
    const second = shownPage(page).getByText('Which one costs you most?');
    // The second question takes the focus by itself, so a single Tab reaches its first answer.
    // Space is used there and Enter before, so both keys are tried. Both answers are right this
    // time, which gives 2 of 2.
    await expect(second).toBeFocused({ timeout: 4000 });
    await page.keyboard.press('Tab');
    await expect(answer(page, 'FitHub')).toBeFocused();
    await page.keyboard.press(' ');
    const content = page.locator(CONTENT);
    await expect(content).toContainText('You got 2 of 2 right', { timeout: 4000 });

    // The filter: its label is a tab stop that Space toggles; its icon opens the tooltip on Enter.
    const icon = page.getByRole('button', { name: 'Learn more' });
    await icon.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kivo-filter-block:tooltip')).toContainText(
      'Shows your music subscriptions alone',
    );
    // Space on the same icon shuts the tooltip that Enter opened, and the focus stays there for
    // the Tab that follows.
    await page.keyboard.press(' ');
    await expect(page.getByTestId('kivo-filter-block:tooltip')).toHaveCount(0);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('checkbox', { name: 'Only music' })).toBeFocused();
    await page.keyboard.press(' ');
    await expect(content).toContainText('You have 1 subscriptions');
    await page.keyboard.press(' ');
    await expect(content).toContainText('You have 4 subscriptions');

    // The tabs: arrows move, Enter activates.
    await page.getByRole('tab', { name: 'Cost' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Count' })).toBeFocused();
    // The old text must still stand here: an arrow moves the focus between tabs without switching
    // the dialog.
    await expect(content).toContainText('They cost you');
    await page.keyboard.press('Enter');
    await expect(content).toContainText('That is 4 payments a month');

    // The radio buttons: Tab enters, Space picks, arrows move and pick.
    await page.getByRole('tab', { name: 'Count' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('radio', { name: 'StreamBox' })).toBeFocused();
    await page.keyboard.press(' ');
    await expect(content).toContainText('You picked StreamBox');
    await page.keyboard.press('ArrowDown');
    await expect(content).toContainText('Good pick: FitHub is worth it');
    // From FitHub the first press goes back to StreamBox and the second changes nothing, so the
    // list stops at its top instead of wrapping round.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('radio', { name: 'StreamBox' })).toBeFocused();
    await expect(content).toContainText('You picked StreamBox');

    // The ratings: Tab reaches the answers, Enter and Space pick, the form takes the text.
    await page.getByRole('radio', { name: 'StreamBox' }).focus();
    // One Tab leaves the whole radio group, whichever option is picked.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Very much!' })).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Not sure…' })).toBeFocused();
    await page.keyboard.press(' ');
    await page.keyboard.press('Tab');
    // Typing goes to whatever holds the focus, so this works only if the Tab before it landed on
    // the feedback field.
    await page.keyboard.type('Too long');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kivo-ratings-block:feedback')).toBeFocused();
    const lines = await eventLines(page);
    // The pattern is case-sensitive and anchored, so it keeps just these widget event lines.
    // Changing the rating sends a second event rather than replacing the first.
    expect(lines.filter((line) => /^(rating|feedback) /.test(line))).toEqual([
      'rating 5',
      'rating 1',
      'feedback Too long',
    ]);
  });

  test('axe finds nothing on the quiz and on the content', async ({ page }) => {
    await startInteractiveStory(page, storyFixture('quiz-choices'));
    await expect(page.locator(QUIZ_FRAME)).toBeVisible();
    const onQuiz = await new AxeBuilder({ page }).include('#root').analyze();
    // Each violation is reduced to its rule and the elements concerned, so a failing comparison
    // names them directly.
    expect(onQuiz.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    await finishQuiz(page);
    // Hovering and rating open the tooltip and the feedback form, so that the second scan covers
    // them too.
    await page.getByRole('button', { name: 'Learn more' }).hover();
    await page.getByRole('button', { name: 'Very much!' }).click();
    // The counters' texts fade in first.
    for (const text of await page.getByTestId('counter:text-field').all())
      await expect(text).toHaveCSS('opacity', '1');
    // Text that is still fading in has less contrast and could be reported for that alone.
    const onContent = await new AxeBuilder({ page }).include('#root').analyze();
    expect(onContent.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  });
});

/** The quiz-and-choices story with a payload in every text that the interactive blocks draw. */
function storyWithInteractivePayloads() {
  const story = storyFixture('quiz-choices');
  // The gaps skip the fourth and fifth dialogs, so `pick` is the sixth.
  const [q1, q2, results, , , pick] = story.story.dialogs;
  // The counter is shared by all the texts: it numbers each one and moves on to the next payload,
  // starting over when the list runs out. The first text begins "Text 0" and holds payload 0, the
  // second "Text 1" with payload 1.
  let next = 0;
  // Words around each payload, so that no text comes out of the processor empty.
  const payload = () => `Text ${next} ${XSS_PAYLOADS[next++ % XSS_PAYLOADS.length]} end`;
  for (const quiz of [q1, q2]) {
    quiz.blocks[0].questionText = payload();
    quiz.blocks[0].answers = quiz.blocks[0].answers.map((a: Record<string, unknown>) => ({
      ...a,
      txt: payload(),
    }));
  }
  q1.blocks[0].answers[1].val = 1;
  for (const block of results.blocks) {
    if (block.type === 'counter') block.txt = payload();
    if (block.type === 'filter') Object.assign(block, { text: payload(), tooltipText: payload() });
    if (block.type === 'tabs')
      block.options = block.options.map((tab: Record<string, unknown>) => ({ ...tab, text: payload() }));
  }
  pick.blocks[1].options = pick.blocks[1].options.map((option: Record<string, unknown>) => ({
    ...option,
    text: payload(),
  }));
  return story;
}

test.describe('data from the server in the interactive blocks', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = collectPageErrors(page);
    // The canary goes in before the story page opens, so it is in place before any payload is
    // drawn.
    await installCanary(page);
    await openStoryPage(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('markup in every text shows as plain text and runs nothing', async ({ page }) => {
    await startInteractiveStory(page, storyWithInteractivePayloads());
    const content = page.locator(CONTENT);
    // Answer whatever question shows until the quiz is over (a question left empty has no page).
    for (let round = 0; round < 3 && !(await content.isVisible()); round += 1) {
      // The buttons are looked up afresh each round, and `count` returns at once without waiting,
      // so a round with no question just passes. The wait below outlasts the 1500 ms pause before
      // the next question, and three rounds leave one to spare for two questions.
      const answers = shownPage(page).locator('button');
      if ((await answers.count()) > 0) await answers.first().click();
      await page.waitForTimeout(2500);
    }
    await expect(content).toBeVisible();
    // A mouse opens the tooltip by hovering (its click would toggle it shut again).
    await page.getByRole('button', { name: 'Learn more' }).hover();
    await expect(page.getByTestId('kivo-filter-block:tooltip')).toBeVisible();
    await page.getByRole('tab').first().click();
    await page.getByRole('radio').nth(1).click({ force: true });
    await page.getByRole('button', { name: 'Very much!' }).click();
    await page.getByTestId('kivo-ratings-block:feedback-input').fill(XSS_PAYLOADS.join(' '));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The checks below expect nothing to be there and would pass at once, so payloads that act
    // with a delay, such as a failed image load, get time to do so first.
    await page.waitForTimeout(300);

    // Nothing that the payloads would make exists, nothing ran, and the texts stand as texts.
    await expect(
      page.locator(
        '#root img[src="x"], #root script, #root iframe, #root svg[onload], #root a[href^="javascript"]',
      ),
    ).toHaveCount(0);
    expect(await canaryCalls(page)).toEqual([]);
    const request = (await storyLog(page)).find(
      (entry) => entry.kind === 'request' && entry.type === 'updateInsightFeedback',
    );
    // Searching the whole request as text avoids depending on the field that holds the feedback.
    // If no such request was sent, there is no text to search and the check fails.
    expect(JSON.stringify(request)).toContain(`${CANARY}(1)`);
  });

  test('lists that are not lists and a counter that is no number draw a story, never a blank page', async ({
    page,
  }) => {
    const story = storyFixture('quiz-choices');
    const [q1, q2, results, , , pick] = story.story.dialogs;
    // The two wrong shapes differ: a string has a length and can be indexed but has no `map`,
    // while a plain object has neither length nor `map`.
    q1.blocks[0].answers = 'two, three';
    q2.blocks[0].answers = { txt: 'FitHub', val: 1 };
    for (const block of results.blocks) {
      if (block.type === 'counter') Object.assign(block, { sumCounter: 'many', sumTotal: 'lots' });
      if (block.type === 'filter') block.filters = 'category';
      if (block.type === 'tabs') block.options = { id: 'cost', text: 'Cost' };
    }
    pick.blocks[1].options = 'StreamBox, FitHub';
    await startInteractiveStory(page, story);
    // Either outcome is accepted, a dialog of the story or the error message. The check after each
    // test still applies, so the malformed values must not raise an uncaught error on the way.
    const shown = page.locator(
      `${CONTENT} .qstory-dialog-frame, [data-testid="error-message-block:container-part"]`,
    );
    await expect(shown.first()).toBeVisible({ timeout: 5000 });
    await expect(page.locator('#root')).not.toBeEmpty();
  });
});
