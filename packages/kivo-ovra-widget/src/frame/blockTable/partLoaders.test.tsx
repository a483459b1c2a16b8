import { Suspense } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoOvraWidgetContextProvider } from '../../utils/widgetContext';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { Dialog } from '../../types';
import { renderBlocksFromDialog } from './renderBlocksFromDialog';

const imported = vi.hoisted(() => [] as string[]);
vi.mock('../../blocks/partModules', async (original) => {
  const layer = await original<typeof import('../../blocks/partModules')>();
  const pagination = () => {
    imported.push('pagination');
    return layer.blockPartModules.pagination();
  };
  return { ...layer, blockPartModules: { pagination } };
});
vi.mock('../../markup/markup', async (original) => {
  imported.push('markup');
  return original();
});
vi.mock('../../inputs/partModules', async (original) => {
  const layer = await original<typeof import('../../inputs/partModules')>();
  // The date input's part is lost on the way: its page must give way to the error boundary.
  const datePicker = () => Promise.reject(new Error('the date part was lost'));
  return { ...layer, inputPartModules: { ...layer.inputPartModules, datePicker } };
});

const dialogs: Dialog[] = [
  {
    id: 'amount',
    onboardingIndex: 0,
    blocks: [
      { id: 'amountInput', subType: 'numberInput', label: 'Amount', minNumber: '1', maxNumber: '10' },
      {
        id: 'next',
        subType: 'buttons',
        isFooter: true,
        options: [{ id: 'n', text: 'Next', navigateTarget: 'goals' }],
      },
    ],
  },
  { id: 'goals', onboardingIndex: 1, blocks: [{ id: 'dots', subType: 'pagination', options: [] }] },
  { id: 'when', blocks: [{ id: 'date', subType: 'dateInput', label: 'When' }] },
  { id: 'plain', blocks: [{ id: 'note', subType: 'txt', text: 'Saved &amp; safe' }] },
  {
    id: 'marked',
    blocks: [{ id: 'note', subType: 'txt', text: '<b>Saved</b><img src="x" onerror="alert(1)">' }],
  },
];

function drawPage(dialog: Dialog) {
  const { content, footer } = renderBlocksFromDialog(dialog, [], 'ovraOnboarding', 0);
  const context = {
    dialogs,
    actions: [],
    onSubmit: () => {},
    onWidgetEventClick: () => {},
    pageId: '',
    widgetType: 'ovraOnboarding',
  };
  render(
    <ErrorBoundary fallbackRender={({ error }) => <p role="alert">{(error as Error).message}</p>}>
      <Suspense fallback={<p>loading</p>}>
        <OvraFormHarness>
          <KivoOvraWidgetContextProvider value={context}>
            {content}
            {footer}
          </KivoOvraWidgetContextProvider>
        </OvraFormHarness>
      </Suspense>
    </ErrorBoundary>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('blocks drawn from parts', () => {
  it('a page waits whole for its part, then draws, and fetches the parts of the page it leads to', async () => {
    drawPage(dialogs[0]);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByText('Next')).toBeNull();
    expect(imported).toEqual([]);
    expect(await screen.findByText('Amount')).toBeInTheDocument();
    expect(screen.getByText('Next')).toBeInTheDocument();
    // The next page of the group holds page dots: their part comes while this page shows.
    await vi.waitFor(() => expect(imported).toEqual(['pagination']));
  });

  it('a text without a tag draws at once; one with a tag waits for the sanitizer and draws what it keeps', async () => {
    drawPage(dialogs[3]);
    expect(screen.getByText('Saved & safe')).toBeInTheDocument();
    expect(imported).not.toContain('markup');
    cleanup();

    drawPage(dialogs[4]);
    expect(screen.getByText('loading')).toBeInTheDocument();
    const bold = await screen.findByText('Saved');
    expect(bold.tagName).toBe('B');
    expect(imported).toContain('markup');
    expect(document.querySelector('img')).toBeNull();
  });

  it('a part that fails to load reaches the error boundary instead of leaving the page blank', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    drawPage(dialogs[2]);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByText('When')).toBeNull();
  });
});
