// One malformed field of a server block stays local: the page still draws, the block or entry drawn
// without it or that one entry left out, and the widget gives way to its error page only where a page
// cannot be drawn at all.
import { act, cleanup, render, screen } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { ThemeProvider } from 'styled-components';
import { AppConfigStateProvider, isPlainRecord, translations } from 'kivo-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBlockParts } from '../blockTable/partLoaders';
import { testThemeOf } from '../../testing/OvraFormHarness';
import type { Dialog, DialogAction, DialogBlock } from '../../types';
import { dialogsIdentifiers } from '../../utils/identifiers';
import { ErrorComponent } from '../Error/Component';
import { KivoOvraWidget } from './Component';

interface WidgetDetails {
  dialogs: { dialogs: Dialog[]; actions?: DialogAction[] }[];
}

const fixtures = import.meta.glob<WidgetDetails>('../../../../../fixtures/ovra/*.json', {
  eager: true,
  import: 'default',
});

const MISSING = Symbol('missing');
const LONG_TEXT = 'x'.repeat(100_000);
const badValues: [string, unknown][] = [
  ['a record', { nested: { deeper: 1 } }],
  ['a list', [1, 'two', null]],
  ['a number', 1e21],
  ['null', null],
  ['missing', MISSING],
  ['a 100,000-character text', LONG_TEXT],
];
/** What may stand in a list in place of an entry record. */
const badEntries = badValues.filter(([name]) => name !== 'a record' && name !== 'missing');

/**
 * The blocks drawn beside the changed one: the rows that read what every block of the page leaves in the
 * form. The page's other blocks neither read nor are read by it, and are left out to keep the table fast.
 */
const FORM_READERS: ReadonlySet<string> = new Set(['buttons-wrapper', 'pagination']);

/** The one field whose loss no page can draw around: a card block must find the dialog it names. */
const asksForErrorPage = (subType: unknown, path: string) =>
  subType === 'entity-selector' && path === 'dialogref';

interface Case {
  dialogs: Dialog[];
  actions: DialogAction[];
  pageId: string;
  errorPage: boolean;
}

type Change = (block: Record<string, unknown>) => Record<string, unknown>;

const withField = (record: Record<string, unknown>, field: string, value: unknown) => {
  const copy = { ...record };
  if (value === MISSING) delete copy[field];
  else copy[field] = value;
  return copy;
};

/** The changes of one block: each field, each field of each entry record of its lists, each entry. */
function changesOf(block: Record<string, unknown>): [string, Change][] {
  const changes: [string, Change][] = [];
  for (const [field, current] of Object.entries(block)) {
    for (const [name, value] of badValues) {
      changes.push([`${field} as ${name}`, (each) => withField(each, field, value)]);
    }
    if (!Array.isArray(current)) continue;
    current.forEach((entry, position) => {
      if (!isPlainRecord(entry)) return;
      const atEntry =
        (make: (entry: Record<string, unknown>) => unknown): Change =>
        (each) => ({
          ...each,
          [field]: current.map((other, index) => (index === position ? make(entry) : other)),
        });
      for (const [name, value] of badEntries) {
        changes.push([`${field}[${position}] as ${name}`, atEntry(() => value)]);
      }
      for (const key of Object.keys(entry)) {
        for (const [name, value] of badValues) {
          changes.push([
            `${field}[${position}].${key} as ${name}`,
            atEntry((own) => withField(own, key, value)),
          ]);
        }
      }
    });
  }
  return changes;
}

const SPECIAL_PAGES: ReadonlySet<string> = new Set(Object.values(dialogsIdentifiers));

/**
 * Every change of every block of every fixture page, once per block kind and page kind: a change already
 * made to a block of the same subtype on a page that the widget treats alike is not made again. An
 * entry of a list is changed once per block kind, at the first entry that has the field.
 */
function cases(): [string, Case][] {
  const all: [string, Case][] = [];
  const made = new Set<string>();
  for (const [file, details] of Object.entries(fixtures)) {
    const fixture = file.replace(/^.*\/|\.json$/g, '');
    for (const { dialogs, actions = [] } of details.dialogs) {
      dialogs.forEach((dialog, dialogIndex) => {
        const pageId = String(dialog.id);
        const pageKind = SPECIAL_PAGES.has(pageId) ? pageId : '';
        (dialog.blocks ?? []).forEach((block, blockIndex) => {
          for (const [change, apply] of changesOf(block)) {
            // The page rules are the block's; an entry of a list is the same anywhere.
            const isEntry = change.includes('[');
            const likeness = `${String(block.subType)}|${isEntry ? '' : pageKind}|${change.replace(/\[\d+\]/g, '[]')}`;
            if (made.has(likeness)) continue;
            made.add(likeness);
            const changed = dialogs.map((each, index) =>
              index !== dialogIndex
                ? each
                : {
                    ...each,
                    blocks: (each.blocks ?? []).flatMap((other, position) => {
                      if (position === blockIndex) return [apply(other) as DialogBlock];
                      return FORM_READERS.has(String(other.subType)) ? [other] : [];
                    }),
                  },
            );
            all.push([
              `${fixture} ${pageId} ${String(block.id)}.${change}`,
              {
                dialogs: changed,
                actions,
                pageId,
                errorPage: asksForErrorPage(block.subType, change.replace(/ as .*$/, '')),
              },
            ]);
          }
        });
      });
    }
  }
  return all;
}

const uncaught: unknown[] = [];
const duplicateKeys: unknown[] = [];
const onError = (event: ErrorEvent) => uncaught.push(event.error);
beforeAll(async () => {
  // The cases draw synchronously: the block table's parts are in before the first one.
  await loadBlockParts();
  window.addEventListener('error', onError);
});
afterAll(() => window.removeEventListener('error', onError));
// Spies are restored after each test, so each test makes its own.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation((message: unknown) => {
    if (typeof message === 'string' && message.includes('two children with the same key')) {
      duplicateKeys.push(message);
    }
  });
});

describe('a malformed field of a fixture block stays local', () => {
  it.each(cases())('%s', async (_name, { dialogs, actions, pageId, errorPage }) => {
    uncaught.length = 0;
    duplicateKeys.length = 0;
    const caught: Error[] = [];
    render(
      <AppConfigStateProvider
        value={{ internationalization: { language: 'en', direction: 'ltr', translations } }}
      >
        <ThemeProvider theme={testThemeOf()}>
          <ErrorBoundary
            onError={(error) => caught.push(error as Error)}
            fallbackRender={() => <ErrorComponent />}
          >
            <KivoOvraWidget dialogs={dialogs} actions={actions} pageId={pageId} widgetType="ovraManagement" />
          </ErrorBoundary>
        </ThemeProvider>
      </AppConfigStateProvider>,
    );
    // The effects that write the form run, and what they draw again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(uncaught).toEqual([]);
    expect(duplicateKeys).toEqual([]);
    if (errorPage) {
      expect(screen.getByTestId('kivo-ovra-error-page')).toBeInTheDocument();
    } else {
      expect(caught.map((error) => error.message)).toEqual([]);
      expect(screen.getByTestId('kivo-ovra-widget')).not.toBeEmptyDOMElement();
    }
    cleanup();
  });
});
