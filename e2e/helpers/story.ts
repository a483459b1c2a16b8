// Starts an insight story on the widget page the way a native app does: the iOS bridge double receives
// the story host's requests, and the test answers getInsightDetails with a fixture story. The bridge log is
// read back as one ordered list of what the story told the server, the host and the app.
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { atRest } from './atRest';
import { answerAsNative, bridgeLog, installNativeBridges, startWidget, utf8Base64 } from './bridges';

/** A host page that gives html, body and the host element the view height (tests of such hosts only). */
export const FILL_VIEW = 'html, body, #root { height: 100%; }';

export type StoryFixtureName =
  | 'cash-flow'
  | 'dining-out'
  | 'money-quiz'
  | 'quiz-choices'
  | 'inherited-names'
  | 'thousand-names'
  | 'placed-values';

/** A fresh copy of a fixture's insight-details answer, free to change in a test. */
export const storyFixture = (name: StoryFixtureName): Record<string, any> =>
  JSON.parse(readFileSync(new URL(`../../fixtures/stories/${name}.json`, import.meta.url), 'utf8'));

/** One thing the page sent over the bridge, in the order sent. */
export type StoryLogEntry =
  | { kind: 'request'; type: string; requestId: string; body: Record<string, any> }
  | { kind: 'report'; type: string; value: unknown }
  | { kind: 'widgetEvent'; eventId: string; value: unknown; record: Record<string, any> }
  | { kind: 'sessionEnded'; widgetType: unknown }
  | { kind: 'other'; message: unknown };

interface IosMessage {
  requestType?: string;
  requestInformation?: { requestId?: string; requestData?: Record<string, any> };
}

function toEntries(message: IosMessage): StoryLogEntry[] {
  const data = message.requestInformation?.requestData ?? {};
  if (message.requestType === 'sessionEnded') return [{ kind: 'sessionEnded', widgetType: data.widgetType }];
  if (data.requestString === 'quendraEvent') {
    const record = (data.data ?? {}) as Record<string, any>;
    return [{ kind: 'widgetEvent', eventId: record.eventId, value: record.eventData?.value, record }];
  }
  if (data.type === 'sendEvents') {
    return (data.eventsInfoList ?? []).map((info: Record<string, any>) => ({
      kind: 'report' as const,
      type: info.type,
      value: info.params?.value,
    }));
  }
  if (typeof data.type === 'string') {
    return [
      {
        kind: 'request',
        type: data.type,
        requestId: message.requestInformation?.requestId ?? '',
        body: data,
      },
    ];
  }
  return [{ kind: 'other', message }];
}

/** Everything the page sent over the iOS bridge so far. */
export async function storyLog(page: Page): Promise<StoryLogEntry[]> {
  const entries = await bridgeLog(page);
  return entries
    .filter((entry) => entry.bridge === 'ios')
    .flatMap((entry) => toEntries(JSON.parse(String(entry.args[0])) as IosMessage));
}

/** The log without the story host's requests: the reports, widget events and session ends. */
export const storyEvents = async (page: Page) =>
  (await storyLog(page)).filter((entry) => entry.kind !== 'request' && entry.kind !== 'other');

/** Collects uncaught page errors, which no story may cause. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Takes hold of the quiz question shown now; the returned wait resolves once it has given way to the next
 * question or to the story's content (which the quiz does a while after an answer) and the slide has ended.
 */
export async function whenQuestionGivesWay(shown: Locator): Promise<() => Promise<void>> {
  const page = shown.page();
  const question = await shown.elementHandle();
  return async () => {
    await page.waitForFunction(
      (element) => !element?.isConnected || element.getAttribute('aria-hidden') !== 'false',
      question,
      { timeout: 15_000 },
    );
    await atRest(page);
  };
}

/** Opens the widget page with the iOS bridge double installed. */
export async function openStoryPage(page: Page): Promise<void> {
  await installNativeBridges(page, ['ios']);
  await page.goto('/index.html');
}

async function waitForRequest(page: Page, type: string, after = 0) {
  const sent = async () =>
    (await storyLog(page)).filter(
      (entry): entry is Extract<StoryLogEntry, { kind: 'request' }> =>
        entry.kind === 'request' && entry.type === type,
    );
  await expect
    .poll(async () => (await sent()).length, { message: `The page sent no ${type} request`, timeout: 15_000 })
    .toBeGreaterThan(after);
  return (await sent())[after];
}

/** Answers the next unanswered request of that type as the native app does. */
export async function answerRequest(page: Page, type: string, answer: unknown, nth = 0): Promise<void> {
  const request = await waitForRequest(page, type, nth);
  await answerAsNative(page, utf8Base64(answer), request.requestId);
}

export interface StoryStart {
  /** The insight-details answer (a fixture or a broken record). */
  details: unknown;
  /** The rating answer; none is sent when unset. */
  rating?: unknown;
  params?: Record<string, unknown>;
  configurations?: Record<string, unknown>;
  /** Other sections of the start options (assets, internationalization). */
  options?: Record<string, unknown>;
}

/** Starts a widget through the global interface, as a host does. */
async function startWith(
  page: Page,
  configurations: Record<string, unknown>,
  options: Record<string, unknown> = {},
) {
  await page.evaluate(
    ([configurations, options]) =>
      (
        window as unknown as { QuendraPellix: { startWidget: (o: unknown) => void } }
      ).QuendraPellix.startWidget({
        ...options,
        configurations: { selectorString: '#root', ...configurations },
      }),
    [configurations, options] as const,
  );
}

/**
 * Starts the story widget on the native channel and answers its details request. The story host loads
 * once per start of its widget type, so a page shows one story; open a new page for the next.
 */
export async function startStory(
  page: Page,
  { details, rating, params, configurations, options }: StoryStart,
) {
  const count = async (type: string) =>
    (await storyLog(page)).filter((entry) => entry.kind === 'request' && entry.type === type).length;
  const details0 = await count('getInsightDetails');
  const rating0 = await count('getInsightRating');
  await startWith(
    page,
    {
      widgetType: 'story-widget',
      deviceType: 'ios',
      enableWidgetEvents: true,
      enableReportingEvents: true,
      params: { insightId: 'insight-1', ...params },
      ...configurations,
    },
    options,
  );
  await answerRequest(page, 'getInsightDetails', details, details0);
  if (rating !== undefined) await answerRequest(page, 'getInsightRating', rating, rating0);
}

/** The dining-out story, with its tab to the calendar and the transaction list in view. */
export async function showVisitsTab(page: Page) {
  await openStoryPage(page);
  await startStory(page, { details: storyFixture('dining-out') });
  const visits = page.getByRole('tab', { name: /Visits/ });
  await visits.scrollIntoViewIfNeeded({ timeout: 15_000 });
  return visits;
}

/** Starts the story widget on the web channel with the answer canned in `params.payload`. */
export async function startWebStory(page: Page, details: unknown, params: Record<string, unknown> = {}) {
  await startWith(page, {
    widgetType: 'story-widget',
    deviceType: 'web',
    params: {
      insightId: 'insight-1',
      ...params,
      payload: { GET_INSIGHT_DETAILS: details, ...(params.payload as object) },
    },
  });
}

/** Turns on `supportHtmlTagInProcessor` for every start of the page's shared block-processor manager. */
export const keepHtmlTagsInProcessor = (page: Page) =>
  page.evaluate(() => {
    type Manager = { start: (details: Record<string, unknown>) => unknown };
    const registry = (window as unknown as { QBlockProcessorManager: { getInstance: () => Manager } })
      .QBlockProcessorManager;
    const manager = registry.getInstance();
    const start = manager.start.bind(manager);
    manager.start = (details) =>
      start({
        ...details,
        customizationOptions: {
          ...(details.customizationOptions as object),
          supportHtmlTagInProcessor: true,
        },
      });
  });

/** The story widget's container and its frames. */
export const storySelectors = {
  widget: '#quendra-story-widget',
  dialogFrame: '.qstory-dialog-frame',
  blockFrame: '.qstory-block-frame',
  title: '.qstory-title',
  titleIcon: '.qstory-title-close',
  errorPage: '[data-testid="error-message-block:container-part"]',
} as const;

/**
 * Starts the story widget on the native channel and, for another language than English, starts it again
 * with only that language, as an app does when its user switches language. The details request is left
 * for the test to answer.
 */
export async function startNativeStoryIn(page: Page, language = 'en') {
  await startWidget(page, {
    widgetType: 'story-widget',
    deviceType: 'ios',
    enableWidgetEvents: true,
    enableReportingEvents: true,
    params: { insightId: 'insight-1' },
  });
  // The language is a section of its own beside the configurations.
  if (language !== 'en') {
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
}

/**
 * The dining-out story led straight from its first dialog to its calendar, so that the calendar and its
 * transaction list are the story's second dialog; resolves once both are drawn.
 */
export async function startDiningOutCalendar(page: Page, language = 'en') {
  const details = storyFixture('dining-out');
  details.story.dialogs[1].next = { target: '3' };
  await openStoryPage(page);
  await startNativeStoryIn(page, language);
  await answerRequest(page, 'getInsightDetails', details);
  await expect(page.getByRole('grid')).toBeVisible({ timeout: 15_000 });
  const name =
    language === 'en' ? 'This table presents a list of transactions' : 'טבלה זו מציגה רשימת תנועות';
  await expect(page.getByRole('list', { name, exact: true })).toBeVisible();
}
