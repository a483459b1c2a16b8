// The set-up of the Ovra browser tests: the widget page with the older host library stand-in serving a
// widget-details fixture of fixtures/ovra/, and readers of what reached the stand-in.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { isDesignPair } from './axe';
import { FILL_VIEW } from './story';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures', 'ovra');

/** A widget-details answer of fixtures/ovra/, by file name without extension. */
export const ovraFixture = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(fixtures, `${name}.json`), 'utf8'));

/**
 * The frame-blocks answer with two pages more: "before", whose link "Go" leads to "long", which holds `blocks`.
 * A test starts on "before" and times what the tap brings.
 */
export function framePagesLeadingTo(blocks: unknown[]): unknown {
  const details = ovraFixture('frame-blocks') as { dialogs: { dialogs: unknown[] }[] };
  details.dialogs[0].dialogs.push(
    {
      id: 'before',
      blocks: [
        { id: 'link', subType: 'txt', navigateTarget: 'long', text: '<a href="https://x.test">Go</a>' },
      ],
    },
    { id: 'long', blocks },
  );
  return details;
}

export interface OvraStart {
  widgetType?: string;
  pageId?: string;
  /** Widget-details answers by widget type. */
  widgetDetails: Record<string, unknown>;
  /** Answers of the library's operations by name; any other operation is missing. */
  apiAnswers?: Record<string, unknown>;
  /** Delay of every stand-in answer, long enough to see the loader. */
  delayMs?: number;
  /** The configured language; the package default when absent. */
  language?: string;
  /** Starts under the dark theme. */
  darkMode?: boolean;
  /** The start options' assets section (remote pictures); the package default when absent. */
  assets?: Record<string, unknown>;
  /**
   * The host page gives html, body and the host element the view's height before the widget starts;
   * without it the widget runs on the page as built, whose host element leaves its height to its content.
   */
  hostOfSetHeight?: boolean;
  /** Runs on the loaded page before the widget starts: a test's own observers of the page. */
  beforeStart?: (page: Page) => Promise<void>;
}

type StandInWindow = Window & {
  QuendraPellix: Record<string, (...args: unknown[]) => unknown>;
  QuendraStandIn: { create: (options: unknown) => unknown };
  quendra: { calls: [string, unknown][]; bridgeLog: [string, unknown][] };
};

/** The goal drop-downs' headers: elements of the role "text", spoken through their own selection. */
export const DROP_DOWN_HEADERS = '[role="text"][aria-labelledby]';

/** Opens the widget page, installs the stand-in (with a configuration, so events reach its bridge) and starts. */

export async function startOvraWidget(page: Page, start: OvraStart): Promise<void> {
  const {
    widgetType = 'ovraOnboarding',
    pageId,
    widgetDetails,
    apiAnswers = {},
    delayMs = 50,
    language,
    darkMode = false,
    assets,
    hostOfSetHeight = false,
    beforeStart,
  } = start;
  await page.goto('/index.html');
  await beforeStart?.(page);
  if (hostOfSetHeight) await page.addStyleTag({ content: FILL_VIEW });
  await page.addScriptTag({ url: '/home/quendra-stand-in.js' });
  await page.evaluate(
    ({ widgetDetails, apiAnswers, delayMs }) => {
      const w = window as unknown as StandInWindow;
      w.quendra = w.QuendraStandIn.create({
        config: { env: 'test' },
        widgetDetails,
        apiAnswers,
        delayMs,
      }) as never;
    },
    { widgetDetails, apiAnswers, delayMs },
  );
  await page.evaluate(
    ({ widgetType, pageId, language, darkMode, assets }) =>
      (window as unknown as StandInWindow).QuendraPellix.startWidget({
        configurations: { selectorString: '#root', widgetType, params: pageId ? { pageId } : {} },
        ...(language ? { internationalization: { language } } : {}),
        ...(darkMode ? { theme: { isDarkMode: true } } : {}),
        ...(assets ? { assets } : {}),
      }),
    { widgetType, pageId, language, darkMode, assets },
  );
}

/** The calls that reached the stand-in, in order: [operation, argument]. */
export const standInCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as StandInWindow).quendra.calls);

/** What reached the stand-in's bridge, in order: [kind, detail]. */
export const standInBridgeLog = (page: Page) =>
  page.evaluate(() => (window as unknown as StandInWindow).quendra.bridgeLog);

/** The host's back command. */
export const previousPage = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as StandInWindow).QuendraPellix.doQuendraCommand({ type: 'previousPage' }),
  );

/**
 * The two accessibility rules that the widget breaks on purpose, and only these: its texts and button
 * labels are reading stops of their own for the bank app's screen readers, so they carry the role
 * "option" outside any list box (aria-required-parent), and a button's label is such a stop inside the
 * button (nested-interactive).
 */
export const OVRA_AXE_DISABLED_RULES = ['aria-required-parent', 'nested-interactive'];

/** An accessibility scan of the widget's host element with every other rule on. */
export const ovraAxe = (page: Page) =>
  new AxeBuilder({ page }).include('#root').disableRules(OVRA_AXE_DISABLED_RULES);

/**
 * The scan's violations, each with the markup and summary of its nodes; the contrast rule leaves out the
 * elements drawn in one of the design's own colour pairs, and only those.
 */
export async function ovraViolations(page: Page): Promise<{ id: string; nodes: string[] }[]> {
  const { violations } = await ovraAxe(page).analyze();
  return violations
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isDesignPair(node))
        .map((node) => `${node.html} ${node.failureSummary ?? ''}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
}
