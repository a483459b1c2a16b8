/*
 * Checks the hook that gives a component its delegate: how many instances of the page class it
 * makes, whether the operations work when detached, and how `sessionEnded` builds its argument and
 * reports a failure. Small host components pass the hook's result out through a variable, so that
 * a test can call it after drawing. The fake numbers its instances and records each call with that
 * number.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigStateProvider } from '../context/appConfigState';
import { useNetworkManager } from '../network/useNetworkManager';
import { useReportingEventNotifier } from './useReportingEventNotifier';
import { useWidgetEventNotifier } from './useWidgetEventNotifier';
import { installFakeEventDelegate } from '../eventDelegate/fakeEventDelegate.testing';
import type { EventDelegateOperations } from '../eventDelegate/types';
import { useEventDelegate } from '../eventDelegate/useEventDelegate';

/**
 * Catches an error thrown while its children are drawn and shows the message in an alert. The
 * error stays in the state, so the children are not drawn again afterwards.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

let fake: ReturnType<typeof installFakeEventDelegate>;
beforeEach(() => {
  fake = installFakeEventDelegate();
});
afterEach(() => fake.uninstall());

describe('useEventDelegate', () => {
  it('makes one instance per accessor call at the first draw and keeps it across draws', () => {
    let redraw = () => {};
    const seen: EventDelegateOperations[] = [];
    function Host() {
      const [, set] = useState(0);
      redraw = () => set((n) => n + 1);
      seen.push(useEventDelegate());
      useNetworkManager();
      useWidgetEventNotifier();
      useReportingEventNotifier();
      return null;
    }
    render(<Host />);
    // The direct call makes one instance and the three other hooks make one each, so the host has
    // four. The redraw must not add to them.
    expect(fake.instanceCount()).toBe(4);
    act(() => redraw());
    expect(fake.instanceCount()).toBe(4);
    expect(seen.at(-1)).toBe(seen[0]);
  });

  it('offers every operation of the instance, bound to it', () => {
    let delegate!: EventDelegateOperations;
    function Host() {
      delegate = useEventDelegate();
      return null;
    }
    render(<Host />);
    // Destructuring drops the receiver, so these calls reach instance 1 only if the operations are
    // bound to it.
    const { handleServerResponse, widgetEvent } = delegate;
    handleServerResponse('e30=', 'id-1');
    widgetEvent({ eventType: 'x' });
    expect(fake.calls).toEqual([
      { instance: 1, operation: 'handleServerResponse', args: ['e30=', 'id-1'] },
      { instance: 1, operation: 'widgetEvent', args: [{ eventType: 'x' }] },
    ]);
    expect(Object.keys(delegate)).toEqual(
      expect.arrayContaining(['sendRequestToQServer', 'navigateToPage', 'sessionError']),
    );
  });

  it('calls sessionEnded with the live configuration of the given widget type, all else unchanged', () => {
    let delegate!: EventDelegateOperations;
    function Host() {
      delegate = useEventDelegate();
      return null;
    }
    render(
      <AppConfigStateProvider
        value={{ configurations: { widgetType: 'story-widget', params: { insightId: 'i-9' } } }}
      >
        <Host />
      </AppConfigStateProvider>,
    );
    delegate.sessionEnded({ widgetType: 'teaser-widget' });
    // The caller passed only a widget type; the other sections and the `insightId` come from the
    // provider's configuration.
    const [config] = fake.calls[0].args as [Record<string, Record<string, unknown>>];
    expect(fake.calls[0].operation).toBe('sessionEnded');
    expect(config.configurations.widgetType).toBe('teaser-widget');
    expect((config.configurations.params as Record<string, unknown>).insightId).toBe('i-9');
    expect(Object.keys(config)).toEqual(['assets', 'internationalization', 'theme', 'configurations']);
  });

  it('hands a failure of sessionEnded to the error boundary at the next draw, not to the caller', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failing method is put on the prototype before the host is drawn, so the instance made at
    // that draw already has it.
    (
      window as unknown as { EventDelegate: { prototype: Record<string, unknown> } }
    ).EventDelegate.prototype.sessionEnded = () => {
      throw new Error('no global interface');
    };
    let delegate!: EventDelegateOperations;
    function Host() {
      delegate = useEventDelegate();
      return <p>drawn</p>;
    }
    render(
      <Boundary>
        <Host />
      </Boundary>,
    );
    // `act` also flushes the redraw in which the stored error is thrown, so the boundary's alert
    // is on the page by the next line.
    expect(() => act(() => delegate.sessionEnded({ widgetType: 'teaser-widget' }))).not.toThrow();
    expect(screen.getByRole('alert').textContent).toBe('no global interface');
  });
});
