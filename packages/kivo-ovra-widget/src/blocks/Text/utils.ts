import type { HandleNavigateTarget } from '../../types';
import { navigateTargets } from '../../utils/constants';
import { GOAL_NAME_PLACEHOLDER } from './data';

/**
 * The text with its first placeholder replaced by `value`. A replacer function, so that "$&" or "$1"
 * in a goal name stay as typed.
 */
export const fillPlaceholder = (text: string, value: string): string =>
  text.replace(GOAL_NAME_PLACEHOLDER, () => value);

const listeners = new WeakMap<Element, EventListener>();

// A middle click fires no click: its own event is where the browser opens the link in a new window.
const keepInPage: EventListener = (event) => event.preventDefault();

/**
 * Connects a link to the page-flow engine. The link's own action is cancelled: the engine navigates, and
 * the web view must not leave the widget page. Every link of a text gets it.
 */
export function constructAnchorTag(
  element: Element,
  handleNavigateTarget: HandleNavigateTarget,
  navigateTarget: string | undefined,
  externalNavigation: unknown,
): void {
  cleanupEventListener(element, handleNavigateTarget, navigateTarget, externalNavigation);
  const listener: EventListener = (event) => {
    event.preventDefault();
    handleNavigateTarget(
      event,
      navigateTarget ?? '',
      externalNavigation ? navigateTargets.EXTERNAL_LINK : '',
    );
  };
  listeners.set(element, listener);
  element.addEventListener('click', listener);
  element.addEventListener('auxclick', keepInPage);
}

/** Removes the listener that `constructAnchorTag` gave the link. */
export function cleanupEventListener(
  element: Element,
  _handleNavigateTarget?: HandleNavigateTarget,
  _navigateTarget?: string,
  _externalNavigation?: unknown,
): void {
  const listener = listeners.get(element);
  if (!listener) return;
  element.removeEventListener('click', listener);
  element.removeEventListener('auxclick', keepInPage);
  listeners.delete(element);
}
