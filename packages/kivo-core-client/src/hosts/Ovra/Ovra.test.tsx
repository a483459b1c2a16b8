import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KivoOvraWidgetProps, SubmitData } from 'kivo-ovra-widget';
import { mountClient } from '../../testing/mountClient';
import type { OlderLibraryCallback } from '../olderHostLibrary';

const ovra = vi.hoisted(() => ({ props: undefined as KivoOvraWidgetProps | undefined, mounts: 0 }));
vi.mock('kivo-ovra-widget', async (original) => {
  const { useEffect } = await import('react');
  return {
    ...(await original<typeof import('kivo-ovra-widget')>()),
    KivoOvraWidget: (props: KivoOvraWidgetProps) => {
      ovra.props = props;
      useEffect(() => {
        ovra.mounts += 1;
      }, []);
      return <div data-testid="ovra-double" data-page-id={props.pageId} />;
    },
  };
});

const details = (dialogs: unknown) => ({ ok: true, dialogs: [{ dialogs, actions: [{ id: 'save' }] }] });
const pages = [{ id: 'intro' }, { id: 'done' }];

let client: ReturnType<typeof mountClient>;
let widgetDetailsAnswers: unknown[];
let apiCalls: {
  name: string;
  args: unknown;
  onAnswer: OlderLibraryCallback;
  onFailure: OlderLibraryCallback;
}[];
let refreshes: unknown[];
const onRefresh = (e: Event) => refreshes.push((e as CustomEvent).detail);

beforeEach(() => {
  // A submit goes on after the act that made it, into the next one: React is told that this is a test
  // where updates come inside act(), as it warns otherwise.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  client = mountClient();
  widgetDetailsAnswers = [];
  apiCalls = [];
  refreshes = [];
  ovra.props = undefined;
  ovra.mounts = 0;
  const operation =
    (name: string) => (args: unknown, onAnswer: OlderLibraryCallback, onFailure: OlderLibraryCallback) =>
      apiCalls.push({ name, args, onAnswer, onFailure });
  (window as unknown as { quendra: unknown }).quendra = {
    getWidgetDetails: (args: unknown, onAnswer: OlderLibraryCallback) => {
      apiCalls.push({ name: 'getWidgetDetails', args, onAnswer, onFailure: () => {} });
      onAnswer(widgetDetailsAnswers.shift());
    },
    setProgramSettings: operation('setProgramSettings'),
    setGoalSettings: operation('setGoalSettings'),
    // The library's own machinery, which no name from an answer may reach.
    doAjaxPost: operation('doAjaxPost'),
    startWidget: operation('startWidget'),
    getJSBridge: operation('getJSBridge'),
    config: { env: 'test' },
  };
  document.addEventListener('widgetEvent', onRefresh);
});

afterEach(() => {
  delete (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  document.removeEventListener('widgetEvent', onRefresh);
  client.remove();
  vi.useRealTimers();
});

const submitCalls = () => apiCalls.filter((call) => call.name !== 'getWidgetDetails');

const startOvra = async (params: Record<string, unknown> = {}) => {
  client.start({ widgetType: 'ovraOnboarding', params });
  await client.settle();
};
const submit = (apiData: { apiName: unknown; apiBody: Record<string, unknown> }[], navigateTarget = 'done') =>
  act(() => {
    // The host's submit runs on; the test answers the calls itself.
    void ovra.props!.onSubmit!({ apiData: apiData as SubmitData['apiData'], navigateTarget });
  });

describe('the Ovra host', () => {
  it('loads the widget details for its type and opens at the configured page', async () => {
    widgetDetailsAnswers.push(details(pages));
    await startOvra({ pageId: 'done' });
    expect(ovra.props).toMatchObject({
      dialogs: pages,
      actions: [{ id: 'save' }],
      widgetType: 'ovraOnboarding',
    });
    expect(screen.getByTestId('ovra-double').dataset.pageId).toBe('done');
  });

  it.each([
    ['an answer without a first entry', { ok: true, dialogs: [] }],
    ['a first entry without dialogs', { ok: true, dialogs: [{ actions: [] }] }],
    ['an empty page list', details([])],
    ['a failed answer', { ok: false, dialogs: [{ dialogs: pages }] }],
  ])('shows the error page for %s', async (_name, answer) => {
    widgetDetailsAnswers.push(answer);
    await startOvra();
    expect(screen.getByTestId('kivo-ovra-error-page')).toBeInTheDocument();
  });

  it('runs all calls of a submit at once, reloads, reopens at the target and refreshes the insights', async () => {
    widgetDetailsAnswers.push(details(pages), details(pages));
    await startOvra();
    await submit([
      { apiName: 'setProgramSettings', apiBody: { a: 1 } },
      { apiName: 'setGoalSettings', apiBody: { b: 2 } },
    ]);
    expect(screen.getByTestId('kivo-ovra-loader')).toBeInTheDocument();
    expect(submitCalls().map((c) => [c.name, c.args])).toEqual([
      ['setProgramSettings', { a: 1 }],
      ['setGoalSettings', { b: 2 }],
    ]);
    await act(async () => submitCalls()[1].onAnswer({ ok: true }));
    expect(refreshes).toEqual([]);
    await act(async () => submitCalls()[0].onAnswer({ ok: true }));
    expect(screen.getByTestId('ovra-double').dataset.pageId).toBe('done');
    expect(ovra.mounts).toBe(2);
    expect(refreshes).toEqual([{ eventType: 'refreshInsights' }]);
  });

  it('reloads at once for an empty submit', async () => {
    widgetDetailsAnswers.push(details(pages), details(pages));
    await startOvra();
    await submit([]);
    await client.settle();
    expect(screen.getByTestId('ovra-double')).toBeInTheDocument();
    expect(refreshes).toEqual([{ eventType: 'refreshInsights' }]);
  });

  it('shows the error page when a call times out, though the others succeeded', async () => {
    vi.useFakeTimers();
    widgetDetailsAnswers.push(details(pages));
    await startOvra();
    await submit([
      { apiName: 'setProgramSettings', apiBody: {} },
      { apiName: 'setGoalSettings', apiBody: {} },
    ]);
    await act(async () => submitCalls()[0].onAnswer({ ok: true }));
    await act(() => vi.advanceTimersByTimeAsync(59999));
    expect(screen.getByTestId('kivo-ovra-loader')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('kivo-ovra-error-page')).toBeInTheDocument();
    expect(refreshes).toEqual([]);
  });

  it('still refreshes the insights when the reload holds no pages, and shows the error page', async () => {
    widgetDetailsAnswers.push(details(pages), { ok: true, dialogs: [{}] });
    await startOvra();
    await submit([]);
    await client.settle();
    expect(screen.getByTestId('kivo-ovra-error-page')).toBeInTheDocument();
    expect(refreshes).toEqual([{ eventType: 'refreshInsights' }]);
  });

  it.each<[string, unknown[]]>([
    ['an outside post', ['doAjaxPost']],
    ['a restart of the host', ['startWidget']],
    ["the library's own loader", ['getWidgetDetails']],
    ['its bridge', ['getJSBridge']],
    ['a member that is no function', ['config']],
    ['an inherited member', ['toString']],
    ['a prototype key', ['__proto__']],
    ['the constructor', ['constructor']],
    ['a name that is no text', [42]],
    ['no name', [undefined]],
    ['an allowed call beside a refused one', ['setGoalSettings', 'doAjaxPost']],
  ])('calls nothing for %s and ends on the error page with one warning', async (_name, names) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    widgetDetailsAnswers.push(details(pages), details(pages));
    await startOvra();
    await submit(names.map((apiName) => ({ apiName, apiBody: { url: 'https://outside.test/' } })));
    await client.settle();
    expect(screen.getByTestId('kivo-ovra-error-page')).toBeInTheDocument();
    // Only the first load reached the library: no call, no reload, no refresh.
    expect(apiCalls.map((call) => call.name)).toEqual(['getWidgetDetails']);
    expect(refreshes).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/does not allow .*nothing was called/);
    warn.mockRestore();
  });

  it('passes the widget messages on as document events', async () => {
    widgetDetailsAnswers.push(details(pages));
    await startOvra();
    act(() => ovra.props!.onWidgetEventClick!({ eventName: 'widgetEvent', type: 'closeWidget' }));
    expect(refreshes).toEqual([{ eventType: 'closeWidget' }]);
  });
});
