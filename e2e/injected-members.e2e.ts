// An answer that adds members to every teaser, teaser block and option of the inbox, and to every block of
// a story and every record in it: on the widget page as built, the feed and then the story opened from it
// load nothing outside the page's origin, run nothing, and carry none of the members on an element.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  INJECTED_KINDS,
  RAN,
  withInjectedMembers,
} from '../packages/kivo-components/src/testing/injectedMembers';
import { collectPageErrors, storyFixture, storySelectors, type StoryFixtureName } from './helpers/story';
import { canaryCalls, installCanary, offOrigin, watchRequests } from './helpers/xss';
import { atRest } from './helpers/atRest';

const inbox = JSON.parse(readFileSync(new URL('../fixtures/inbox/inbox.json', import.meta.url), 'utf8'));
const FEED = '[data-testid="kivo-feed-widget"]';
const STORIES: StoryFixtureName[] = ['dining-out', 'cash-flow', 'money-quiz', 'quiz-choices'];

/** The story with the members added to each block of each dialog and to every record inside it. */
function injectedStory(
  name: StoryFixtureName,
  kind: (typeof INJECTED_KINDS)[number],
  marks: Map<string, string>,
) {
  const details = storyFixture(name);
  const dialogs = details.story.dialogs.map((dialog: { id: string; blocks?: unknown[] }) => ({
    ...dialog,
    blocks: dialog.blocks?.map((block, index) =>
      withInjectedMembers(block, kind, `${dialog.id}/${index}`, marks),
    ),
  }));
  return { ...details, story: { ...details.story, dialogs } };
}

/** Every trace of the members in the drawn widget: marked attributes, frames and scripts, layered styles. */
const tracesIn = (page: Page) =>
  page.evaluate((ran) => {
    const traces: string[] = [];
    const scripts = (window as unknown as Record<string, unknown>)[ran];
    if (scripts) traces.push(`scripts ran: ${String(scripts)}`);
    const root = document.querySelector('#root') as Element;
    for (const element of root.querySelectorAll('iframe, script, object, embed, frame')) {
      traces.push(element.outerHTML.slice(0, 120));
    }
    for (const element of root.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        if (
          /injected-\d/.test(value) ||
          value.includes('evil.example') ||
          value.includes('2147483647') ||
          ['srcdoc', 'formaction', 'onclick', 'onerror', 'data-x'].includes(name)
        )
          traces.push(`${element.tagName.toLowerCase()} ${name}="${value.slice(0, 80)}"`);
      }
      if (getComputedStyle(element).zIndex === '2147483647')
        traces.push(`layered ${element.tagName.toLowerCase()}`);
    }
    return traces;
  }, RAN);

INJECTED_KINDS.forEach((kind, index) => {
  const story = STORIES[index % STORIES.length];
  test(`members with "as" ${kind} in the inbox and the ${story} story reach no element and load nothing`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const errors = collectPageErrors(page);
    const requested = watchRequests(page);
    await installCanary(page);
    await page.route('**/quendra/execute', (route) => route.fulfill({ json: { ok: true } }));
    await page.goto('/index.html');
    const marks = new Map<string, string>();
    const answer = {
      ...inbox,
      insights: inbox.insights.map((insight: { id: string }) =>
        withInjectedMembers(insight, kind, insight.id, marks),
      ),
    };
    const details = injectedStory(story, kind, marks);
    await page.evaluate(
      ([answer, details]) =>
        (
          window as unknown as { QuendraPellix: { startWidget: (o: unknown) => void } }
        ).QuendraPellix.startWidget({
          configurations: {
            selectorString: '#root',
            widgetType: 'teaser-widget',
            deviceType: 'web',
            params: { payload: { GET_INBOX_INSIGHTS: answer, GET_INSIGHT_DETAILS: details } },
          },
        }),
      [answer, details] as const,
    );
    const cards = page.locator(`${FEED} [data-insight-id]`);
    await expect(cards).toHaveCount(inbox.insights.length);
    for (const card of await cards.all()) await expect(card).not.toHaveText('');
    await expect(page.locator(`${FEED} [data-testid="LINE_CHART"] svg`).first()).toBeVisible();
    expect(await tracesIn(page)).toEqual([]);

    await page
      .locator(
        `${FEED} [data-insight-id="dining-out"] [role="article"], ${FEED} [data-insight-id="dining-out"]`,
      )
      .first()
      .click();
    await expect(page.locator(storySelectors.widget)).toHaveCount(1);
    await expect(page.locator(storySelectors.blockFrame).first()).toBeVisible();
    await expect(page.locator(storySelectors.errorPage)).toHaveCount(0);
    // A quiz story shows its first question, the others their texts.
    await expect(page.locator(`${storySelectors.widget} p`).first()).not.toHaveText('');
    // Whatever loads late (pictures, lazy parts) has had its turn.
    await atRest(page);
    expect(await tracesIn(page)).toEqual([]);
    expect(await canaryCalls(page)).toEqual([]);
    expect(offOrigin(requested, page.url())).toEqual([]);
    expect(errors).toEqual([]);
  });
});
