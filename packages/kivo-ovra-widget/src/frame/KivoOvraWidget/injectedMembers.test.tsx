// A server answer can put any member into a block or an option record. Only the fields that the code
// names may reach the page: a member that would pick an element's kind, add an attribute, a style, a
// class, a handler or markup is dropped, and every page still draws what it drew without it.
import { act, cleanup, render } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { ThemeProvider } from 'styled-components';
import { AppConfigStateProvider, hasOwn, isPlainRecord, translations } from 'kivo-core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { testThemeOf } from '../../testing/OvraFormHarness';
import type { Dialog, DialogAction } from '../../types';
import { ErrorComponent } from '../Error/Component';
import { loadBlockParts } from '../blockTable/partLoaders';
import { KivoOvraWidget } from './Component';

interface WidgetDetails {
  dialogs: { dialogs: Dialog[]; actions?: DialogAction[] }[];
}

const fixtures = import.meta.glob<WidgetDetails>('../../../../../fixtures/ovra/*.json', {
  eager: true,
  import: 'default',
});

// Each case waits for its drawing one turn only: the block table's parts are in before the first.
beforeAll(() => loadBlockParts());

const OUTSIDE = 'https://evil.example/x';
const SCRIPT = 'window.__injectedRan = true';
const CLASS = 'injected-class';
const NAME = 'injected-name';
const LAYERING = { position: 'fixed', inset: 0, zIndex: 2147483647 };

const members: [string, string, unknown][] = [
  ...['iframe', 'script', 'img', 'a'].map((kind): [string, string, unknown] => [`as ${kind}`, 'as', kind]),
  ['forwardedAs iframe', 'forwardedAs', 'iframe'],
  ['srcDoc with a script', 'srcDoc', `<script>${SCRIPT}</script>`],
  ['src outside', 'src', OUTSIDE],
  ['href outside', 'href', OUTSIDE],
  ['style record', 'style', LAYERING],
  ['style text', 'style', 'position: fixed; inset: 0; z-index: 2147483647'],
  ['className', 'className', CLASS],
  ['name', 'name', NAME],
  ['data-x', 'data-x', 'injected'],
  [
    'dangerouslySetInnerHTML',
    'dangerouslySetInnerHTML',
    { __html: `<img src="${OUTSIDE}" onerror="${SCRIPT}"><b class="${CLASS}">injected</b>` },
  ],
  ['onClick text', 'onClick', SCRIPT],
  ['formAction text', 'formAction', `javascript:${SCRIPT}`],
];

/** What no injected member may leave on the page. */
const INJECTED = [
  `.${CLASS}`,
  `[name="${NAME}"]`,
  '[data-x]',
  '[srcdoc]',
  '[formaction]',
  '[onclick]',
  '[style*="2147483647"]',
  '[style*="fixed"]',
  '[src*="evil.example"]',
  '[href*="evil.example"]',
].join(', ');

/** Elements whose count an injected member must not change. */
const KINDS = ['iframe', 'script', 'img', 'a', 'object', 'embed'];

/** The record with the member added, unless the record carries that field of its own. */
const withMember = (record: Record<string, unknown>, member: string, value: unknown) =>
  hasOwn(record, member) ? record : { ...record, [member]: value };

/** Every block of every page gets the member, and so does every record in a block's lists. */
function injected(dialogs: Dialog[], member: string, value: unknown): Dialog[] {
  return dialogs.map((dialog) => ({
    ...dialog,
    blocks: dialog.blocks?.map((block) => {
      const lists = Object.fromEntries(
        Object.entries(block)
          .filter(([, field]) => Array.isArray(field))
          .map(([key, field]) => [
            key,
            (field as unknown[]).map((entry) =>
              isPlainRecord(entry) ? withMember(entry, member, value) : entry,
            ),
          ]),
      );
      return withMember({ ...block, ...lists }, member, value);
    }),
  }));
}

interface Drawn {
  text: string;
  /** React's warnings, among them a member that reached a DOM element as an unknown attribute. */
  warnings: string[];
  kinds: number[];
  offenders: string[];
  errors: string[];
  errorPage: boolean;
}

/** Where an element stands: the nearest block or entry mark around it. */
const placeOf = (element: Element) =>
  element.closest('[data-id]')?.getAttribute('data-id') ?? element.tagName.toLowerCase();

const warnings: string[] = [];
const record = (message: unknown, ...values: unknown[]) =>
  warnings.push(
    String(message)
      .replace(/%s/g, () => String(values.shift()))
      .slice(0, 200),
  );

async function draw(dialogs: Dialog[], actions: DialogAction[], pageId: string): Promise<Drawn> {
  const caught: string[] = [];
  warnings.length = 0;
  const { container } = render(
    <AppConfigStateProvider
      value={{ internationalization: { language: 'en', direction: 'ltr', translations } }}
    >
      <ThemeProvider theme={testThemeOf()}>
        <ErrorBoundary
          onError={(error) => caught.push((error as Error).message)}
          fallbackRender={() => <ErrorComponent />}
        >
          <KivoOvraWidget dialogs={dialogs} actions={actions} pageId={pageId} widgetType="ovraManagement" />
        </ErrorBoundary>
      </ThemeProvider>
    </AppConfigStateProvider>,
  );
  // The effects that write the form run, and what they draw again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const drawn = {
    text: container.textContent ?? '',
    warnings: [...warnings],
    kinds: KINDS.map((kind) => container.querySelectorAll(kind).length),
    offenders: [...container.querySelectorAll(INJECTED)].map(
      (element) => `${placeOf(element)}: <${element.tagName.toLowerCase()}>`,
    ),
    errors: caught,
    errorPage: container.querySelector('[data-testid="kivo-ovra-error-page"]') !== null,
  };
  cleanup();
  return drawn;
}

const pages = Object.entries(fixtures).flatMap(([file, details]) =>
  details.dialogs.flatMap(({ dialogs, actions = [] }) =>
    dialogs.map((dialog): [string, Dialog[], DialogAction[], string] => [
      `${file.replace(/^.*\/|\.json$/g, '')} ${dialog.id}`,
      dialogs,
      actions,
      dialog.id,
    ]),
  ),
);

const ran = () => (window as unknown as Record<string, unknown>).__injectedRan;

/** Each page as it draws without any member, drawn once for all the members of that page. */
const plainDrawings = new Map<string, Drawn>();

describe.each(pages)(
  'a member that the code does not name reaches no element of %s',
  (page, dialogs, actions, pageId) => {
    it.each(members)('%s', async (_name, member, value) => {
      // Each drawing's warnings are part of what it is checked for (the spies end with the test).
      vi.spyOn(console, 'warn').mockImplementation(record);
      vi.spyOn(console, 'error').mockImplementation(record);
      let plain = plainDrawings.get(page);
      if (!plain) {
        plain = await draw(dialogs, actions, pageId);
        plainDrawings.set(page, plain);
      }
      expect(plain.errorPage).toBe(false);
      expect(plain.warnings).toEqual([]);
      const drawn = await draw(injected(dialogs, member, value), actions, pageId);
      expect([
        ...drawn.offenders,
        ...drawn.errors.map((message) => `error: ${message}`),
        ...drawn.warnings.map((message) => `warning: ${message}`),
        ...(drawn.errorPage ? ['the error page'] : []),
        ...(drawn.text === plain.text ? [] : [`text "${drawn.text}" instead of "${plain.text}"`]),
        ...KINDS.flatMap((kind, at) =>
          drawn.kinds[at] === plain.kinds[at]
            ? []
            : [`${drawn.kinds[at]} <${kind}> instead of ${plain.kinds[at]}`],
        ),
        ...(ran() === undefined ? [] : ['a script ran']),
      ]).toEqual([]);
    });
  },
);
