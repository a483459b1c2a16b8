import type { HandleNavigateTarget } from '../../types';
import { navigateTargets } from '../../utils/constants';
import { GOAL_NAME_PLACEHOLDER } from './data';

const CHARACTER_REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text written so that markup shows it as typed and reads nothing in it as a tag. */
export const escapeMarkup = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => CHARACTER_REFERENCES[char]);

/**
 * The text with its first placeholder replaced by `value`. A replacer function, so that "$&" or "$1"
 * in a goal name stay as typed.
 */
export const fillPlaceholder = (text: string, value: string): string =>
  text.replace(GOAL_NAME_PLACEHOLDER, () => value);

/** Every run from "<" to the next ">"; a "<" without a ">" after it stays. */
export const removeTags = (text: string): string => text.replace(/<[^>]*>/g, '');

/** A link's opening tag anywhere: "<a" then a character that ends the name, and a ">" later on. */
export const holdsLinkTag = (text: string): boolean => /<a\b[^>]*>/.test(text);

/** Whether the first link of a text is wired to the navigation: a link that closes on its own line. */
export const isTextContainingAnchorTag = (text: string): boolean => /<a[^>]*>.*<\/a>/.test(text);

const listeners = new WeakMap<Element, EventListener>();

/**
 * Connects a link to the page-flow engine. The link's own action is cancelled: the engine navigates, and
 * the web view must not leave the widget page.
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
  listeners.delete(element);
}
