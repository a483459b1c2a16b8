import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { drawWithDesign } from 'kivo-components/testing';
import type { InsightRecord } from 'kivo-core';
import { endAnimation } from 'kivo-pie-chart-block/testing';
import inbox from '../../../../fixtures/inbox/inbox.json';
import { KivoFeedWidget } from './Component';

type Path = (string | number)[];
const MISSING = Symbol('missing');

/** What a field of the wrong kind can hold, as a server sends it. */
const wrongValues: [string, unknown][] = [
  ['a record', { text: 'x', value: 1 }],
  ['a list', ['x', 1]],
  ['a number', 42],
  ['null', null],
  ['missing', MISSING],
  ['a 100,000-character text', 'x'.repeat(100_000)],
];

/** Every field of a value, nested ones included, as paths from it. */
function fieldPaths(value: unknown, path: Path = []): Path[] {
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : value && typeof value === 'object'
      ? Object.entries(value)
      : [];
  return children.flatMap(([key, item]) => [[...path, key], ...fieldPaths(item, [...path, key])]);
}

/** A copy of `node` in which the field at `path` holds `value`; what lies beside the path is shared. */
function replaced(node: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const copy: any = Array.isArray(node) ? [...node] : { ...(node as object) };
  if (rest.length > 0) copy[key] = replaced(copy[key], rest, value);
  else if (value !== MISSING) copy[key] = value;
  else if (Array.isArray(copy)) copy.splice(key as number, 1);
  else delete copy[key];
  return copy;
}

/** The inbox's insights with one field of one of them (or the whole entry) holding the wrong value. */
const withField = (insights: readonly unknown[], index: number, path: Path, value: unknown) =>
  replaced(insights, [index, ...path], value) as unknown[];

const insights = inbox.insights as unknown[];
/** One row per teaser and kind of wrong value: every field of that teaser, and the entry itself, in turn. */
const rows = insights.flatMap((insight, index) =>
  wrongValues.map(([kind, value]) => ({
    teaser: (insight as { id: string }).id,
    kind,
    cases: [[] as Path, ...fieldPaths(insight)].map((path) => ({
      name: path.length ? path.join('.') : '(the entry)',
      index,
      path,
      value,
    })),
  })),
);

const menuProps = { isOpen: false, handleSetIsOpen: () => {}, handleSetMode: () => {} };
const feed = (list: unknown[]) => (
  // What the shell's error page would replace: no inbox field of the wrong kind is one that asks for it.
  <ErrorBoundary fallback={<p data-testid="error-page" />} resetKeys={[list]}>
    <KivoFeedWidget
      mode="FEED_MODE"
      menuProps={menuProps}
      handleSignOut={() => {}}
      onTeaserClick={() => {}}
      insights={list as InsightRecord[]}
    />
  </ErrorBoundary>
);
const reportedError = (calls: unknown[][]) =>
  String(calls.flat().find((argument) => argument instanceof Error) ?? calls[0][0]).slice(0, 120);
const isRecord = (entry: unknown) => entry !== null && typeof entry === 'object' && !Array.isArray(entry);

describe('a field of the wrong kind in one teaser of the inbox', () => {
  const uncaught: unknown[] = [];
  const onError = (event: ErrorEvent) => uncaught.push(event.error);
  beforeAll(() => window.addEventListener('error', onError));
  afterAll(() => window.removeEventListener('error', onError));

  // The rows share the lazy parts of the cards, which the first row loads.
  it.each(rows)(
    '$teaser: each field as $kind draws that card or part without it, or leaves that one entry out: never the error page',
    async ({ cases }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
      let view = drawWithDesign(feed(insights), { designOptions: {} });
      // Every lazy part of the cards is loaded first, so that each case below draws them at once.
      await vi.waitFor(
        () => {
          for (const drawn of [
            '[data-testid="BAR_CHART"] svg',
            '[data-testid="LINE_CHART"] svg',
            '[data-testid="PIN_CHART_DATE"]',
            '[data-kivo-block-id="chart3"]',
          ])
            expect(document.querySelector(drawn), drawn).not.toBeNull();
          expect(document.querySelector('[data-insight-id="quiz-choices"]')?.textContent).toContain('£1,280');
        },
        { timeout: 30_000 },
      );

      const failures: string[] = [];
      for (const { name, index, path, value } of cases) {
        uncaught.length = 0;
        reported.mockClear();
        const list = withField(insights, index, path, value);
        view.rerender(feed(list));
        // A list longer than the one before grows by a chunk per frame.
        const expected = list.filter(isRecord).length;
        await vi
          .waitFor(() => expect(screen.queryAllByTestId('CONTAINER')).toHaveLength(expected), {
            timeout: 2000,
          })
          .catch(() => {});
        // The donuts draw their highlighted slice and centre text once they have grown in.
        document.querySelectorAll('[data-kivo-block-id^="chart"][aria-hidden]').forEach(endAnimation);
        const problems = [
          screen.queryByTestId('error-page') && 'the error page',
          uncaught.length > 0 && `uncaught ${uncaught.map(String).join(', ')}`,
          // A part that fails on its own is reported on the console and left blank: that counts too.
          reported.mock.calls.length > 0 && `reported ${reportedError(reported.mock.calls)}`,
          screen.queryAllByTestId('CONTAINER').length !== expected && 'a card too few',
        ].filter(Boolean);
        if (problems.length) {
          failures.push(`${name}: ${problems.join('; ')}`);
          // A part that failed stays blank while its card lives: the next case starts from a fresh feed.
          view.unmount();
          view = drawWithDesign(feed(insights), { designOptions: {} });
        }
      }
      expect(failures).toEqual([]);
    },
    60_000,
  );
});
