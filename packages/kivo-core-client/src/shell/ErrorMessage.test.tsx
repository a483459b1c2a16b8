import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountClient } from '../testing/mountClient';

const failures = vi.hoisted(() => ({ loader: false, errorBlock: false }));
vi.mock('kivo-ovra-widget/frame/Loader', async (original) => {
  const actual = await original<typeof import('kivo-ovra-widget/frame/Loader')>();
  return {
    ...actual,
    LoaderComponent: () => {
      if (failures.loader) throw new Error('loader broke');
      return <actual.LoaderComponent />;
    },
  };
});
vi.mock('kivo-error-message-block', async (original) => {
  const actual = await original<typeof import('kivo-error-message-block')>();
  return {
    ...actual,
    KivoErrorMessageBlock: (props: Parameters<typeof actual.KivoErrorMessageBlock>[0]) => {
      if (failures.errorBlock) throw new Error('error page broke');
      return <actual.KivoErrorMessageBlock {...props} />;
    },
  };
});
// A story start here only has to replace the page; the widget's own drawing is tested with the widget.
vi.mock('kivo-story-widget', () => import('../testing/storyWidgetProbe'));

let client: ReturnType<typeof mountClient>;
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  failures.loader = false;
  failures.errorBlock = false;
  client = mountClient();
});
afterEach(() => client.remove());

const errorEvents = () =>
  client.delegate.calls.filter(([, event]) => (event as { eventId?: string }).eventId === 'errorOccurred');
const failInbox = () => act(async () => client.delegate.fail('getInboxInsights', new Error('inbox down')));

describe('the error page', () => {
  it('is the Ovra error page for Ovra widget types', async () => {
    failures.loader = true;
    // The widget details never come, so the loader is drawn, and breaks.
    const page = window as unknown as { quendra?: unknown };
    page.quendra = { getWidgetDetails: () => {} };
    client.start({ widgetType: 'ovraManagement' });
    await client.settle();
    delete page.quendra;
    expect(await screen.findByTestId('kivo-ovra-error-page')).toBeInTheDocument();
    expect(errorEvents()[0][1]).toMatchObject({ eventData: { value: 'loader broke' } });
    // The first drawing loads the Ovra parts: seconds on a busy machine.
  }, 30_000);

  it('reports once per showing and loads again after "Try again"', async () => {
    client.start({ widgetType: 'teaser-widget' });
    await failInbox();
    expect(await screen.findByTestId('error-message-block:container-part')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('button-block:button-part'));
    expect(screen.queryByTestId('error-message-block:container-part')).toBeNull();
    await failInbox();
    expect(errorEvents()).toHaveLength(2);
  });

  it.each([
    [
      'another widget type',
      { widgetType: 'story-widget', params: { payload: { GET_INSIGHT_DETAILS: { ok: true } } } },
      false,
    ],
    [
      'a start that leaves the type out',
      { params: { payload: { GET_INBOX_INSIGHTS: { insights: [{ id: 'x' }] } } } },
      false,
    ],
    ['the same widget type', { widgetType: 'teaser-widget' }, true],
  ])('after %s is %s', async (_name, restart, stays) => {
    client.start({ widgetType: 'teaser-widget' });
    await failInbox();
    client.start(restart);
    await client.settle();
    if (stays) expect(await screen.findByTestId('error-message-block:container-part')).toBeInTheDocument();
    else expect(screen.queryByTestId('error-message-block:container-part')).toBeNull();
  });

  it('still draws without the page event delegate, with an inert exit icon', async () => {
    client.delegate.uninstall();
    client.start({ widgetType: 'story-widget' });
    await client.settle();
    expect(await screen.findByTestId('error-message-block:container-part')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('img', { name: /widget-title:icon/ }));
  });

  it('falls back to plain texts when the error page itself fails', async () => {
    failures.errorBlock = true;
    client.start({ widgetType: 'teaser-widget' });
    await failInbox();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('error-message-block:title');
    expect(alert.querySelector('[style]')).not.toBeNull();
  });
});
