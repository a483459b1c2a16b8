/*
 * Sets up a page with a root element, the delegate double and the client's global interface, and
 * returns handles to drive them. Starting and removing run inside `act`, so the React updates they
 * cause are applied before a test looks at the page.
 */
import { act } from '@testing-library/react';
import { installGlobalInterface } from '../globalInterface/installGlobalInterface';
import { installEventDelegateDouble } from './eventDelegateDouble';
import { settle } from './settle';
import { makeTestProjectLayer } from './testProjectLayer';

type Interface = { startWidget: (options: unknown) => void; removeWidget: (element: unknown) => void };
/**
 * Looked up at each call, since the interface is not there until `mountClient` has installed it.
 */
const globalInterface = () => (window as unknown as { QuendraPellix: Interface }).QuendraPellix;

/** The client installed in a fresh page with an event delegate double, as the widget page would have it. */
export function mountClient(project = makeTestProjectLayer()) {
  document.body.innerHTML = '<div id="root"></div>';
  const delegate = installEventDelegateDouble();
  installGlobalInterface(project);
  return {
    delegate,
    root: () => document.getElementById('root')!,
    // Given configurations override the default selector and params key by key; a `configurations`
    // key in `rest` would replace the whole section.
    start: (configurations: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
      act(() =>
        globalInterface().startWidget({
          configurations: { selectorString: '#root', params: {}, ...configurations },
          ...rest,
        }),
      ),
    settle,
    remove: () => act(() => globalInterface().removeWidget('#root')),
  };
}
