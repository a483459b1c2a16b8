// Start options and canned answers nested far deeper than any real one (5,000 levels, or a record that
// contains itself): the widget page shows the error page or the widget, never a blank host with an
// uncaught error.
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, storyFixture, storySelectors } from './helpers/story';

const FEED = '[data-testid="kivo-feed-widget"]';

/**
 * 'deep' is a finite chain that is merely very long; 'loop' is a record holding itself, which has
 * no end.
 */
type Shape = 'deep' | 'loop';

/**
 * Starts a widget with options built in the page (too deep to hand over from the test): `place` names
 * where the deep value goes; every other value comes from `options`.
 */
async function startWithDeepValue(page: Page, options: Record<string, unknown>, place: string, shape: Shape) {
  // The options arrive in the page as a copy, so placing the deep value there leaves the test's
  // own object unchanged.
  await page.evaluate(
    ([options, place, shape]) => {
      let value: Record<string, unknown> = { leaf: 1 };
      // The chain is wrapped from the inside out in a loop, so building it does not use up the
      // call stack: after 5,000 rounds, leaf lies 5,000 next keys down.
      if (shape === 'loop') value.self = value;
      else for (let level = 0; level < 5000; level += 1) value = { next: value };
      // Follows the dotted path and creates missing records on the way. For 'theme.lightTheme' it
      // adds an empty theme and sets lightTheme in it; for 'payload' there is nothing to walk and
      // the value goes straight onto the options.
      const keys = place.split('.');
      let record = options as Record<string, unknown>;
      for (const key of keys.slice(0, -1)) record = (record[key] ??= {}) as Record<string, unknown>;
      record[keys[keys.length - 1]] = value;
      (
        window as unknown as { QuendraPellix: { startWidget: (options: unknown) => void } }
      ).QuendraPellix.startWidget(options);
    },
    [options, place, shape] as const,
  );
}

/**
 * The payload holds canned answers keyed by request type, such as GET_INSIGHT_DETAILS.
 */
const current = (widgetType: string, payload: Record<string, unknown> = {}) => ({
  configurations: {
    selectorString: '#root',
    widgetType,
    deviceType: 'web',
    enableWidgetEvents: true,
    params: { insightId: 'insight-1', payload },
  },
});
/**
 * There is no configurations record in this shape, so its cases place the deep value at the top
 * level, under payload or insight.
 */
const legacy = (widgetType: string) => ({ kivoEBMode: false, el: '#root', widgetType, deviceType: 'web' });

/**
 * Shared by the hooks and the tests, and replaced before each test so that nothing carries over.
 * This works because Playwright runs the tests of one worker one after another.
 */
let errors: string[];
let consoleLines: string[];
test.beforeEach(async ({ page }) => {
  // Both collectors are attached before goto, so messages from the page's loading are caught too.
  errors = collectPageErrors(page);
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.route('**/quendra/execute', (route) => route.fulfill({ json: { ok: true } }));
  await page.goto('/index.html');
});
// Applies to every test in the file: even when the error page is the expected result, no page
// error may have been collected.
test.afterEach(() => expect(errors).toEqual([]));

test.describe('a canned answer nested too deep fails its request: the error page says why', () => {
  // Title, options, path of the deep value, its shape, and the request type the error must name.
  // In the last two cases that type differs from the path: payload is reported as
  // GET_INSIGHT_DETAILS and insight as GET_INBOX_INSIGHTS.
  const cases: [string, Record<string, unknown>, string, Shape, string][] = [
    [
      'a story answer',
      current('story-widget'),
      'configurations.params.payload.GET_INSIGHT_DETAILS',
      'deep',
      'GET_INSIGHT_DETAILS',
    ],
    [
      'a story answer that contains itself',
      current('story-widget'),
      'configurations.params.payload.GET_INSIGHT_DETAILS',
      'loop',
      'GET_INSIGHT_DETAILS',
    ],
    [
      'an inbox answer',
      current('teaser-widget'),
      'configurations.params.payload.GET_INBOX_INSIGHTS',
      'deep',
      'GET_INBOX_INSIGHTS',
    ],
    ['an older-shape story payload', legacy('story-widget'), 'payload', 'deep', 'GET_INSIGHT_DETAILS'],
    ['an older-shape insight', legacy('teaser-widget'), 'insight', 'deep', 'GET_INBOX_INSIGHTS'],
  ];
  for (const [name, options, place, shape, type] of cases) {
    test(name, async ({ page }) => {
      await startWithDeepValue(page, options, place, shape);
      await expect(page.locator(storySelectors.errorPage)).toHaveCount(1);
      await expect(page.getByTestId('error-message-block:title-field')).toHaveText('Oh No!');
      // The event is read from the console output. Until such a line appears, find gives
      // undefined, the check fails and the poll tries again.
      await expect
        .poll(() => consoleLines.find((line) => line.includes('"eventId":"errorOccurred"')))
        .toContain(`The canned answer of ${type} nests deeper than 100 levels`);
    });
  }
});

test.describe('any other start option nested too deep is left out and the widget is drawn', () => {
  const cases: [string, string, Shape][] = [
    ['a theme', 'theme.lightTheme', 'deep'],
    ['a key of params', 'configurations.params.extra', 'deep'],
    ['a key of params that contains itself', 'configurations.params.extra', 'loop'],
    ['a key of its own in a section', 'assets.extra', 'deep'],
  ];
  for (const [name, place, shape] of cases) {
    test(name, async ({ page }) => {
      // The story answer itself is sound, so the deep value is the only thing wrong with the
      // options.
      const options = current('story-widget', { GET_INSIGHT_DETAILS: storyFixture('dining-out') });
      await startWithDeepValue(page, options, place, shape);
      // Waiting for the story's first frame comes before the check for no error page, which would
      // otherwise pass while nothing had been drawn yet.
      await expect(page.locator(storySelectors.dialogFrame).first()).toHaveAttribute(
        'id',
        'qdlg-dining-out-2024-06_0',
      );
      await expect(page.locator(storySelectors.errorPage)).toHaveCount(0);
      // Compares whole lines and does not wait, so the notice must have been logged, with the full
      // dotted path, by the time the frame is there.
      expect(consoleLines).toContain(
        `Kivo: the start option ${place} nests deeper than 100 levels and is left out.`,
      );
    });
  }

  test('the feed too', async ({ page }) => {
    // One insight with no blocks is enough here, as the test asks only that the feed is drawn.
    const inbox = { ok: true, insights: [{ id: 'only', teaserTemplate: 'TT1', teaserBlocks: [] }] };
    await startWithDeepValue(
      page,
      current('teaser-widget', { GET_INBOX_INSIGHTS: inbox }),
      'theme.darkTheme',
      'deep',
    );
    await expect(page.locator(FEED)).toHaveCount(1);
  });
});
