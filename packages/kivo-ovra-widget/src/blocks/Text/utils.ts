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

/** Every run from "<" to the next ">"; a "<" without a ">" after it stays. One pass over the text. */
export function removeTags(text: string): string {
  let kept = '';
  let position = 0;
  for (let open = text.indexOf('<'); open >= 0; open = text.indexOf('<', position)) {
    const close = text.indexOf('>', open + 1);
    // No ">" after this "<", so none after any later one either: the rest stays as it is.
    if (close < 0) break;
    kept += text.slice(position, open);
    position = close + 1;
  }
  return kept + text.slice(position);
}

const LINK_OPEN = '<a';
const LINK_CLOSE = '</a>';
const isLineBreak = (char: string) =>
  char === '\n' || char === '\r' || char === '\u2028' || char === '\u2029';

/** Where the line that holds `from` ends: its line break, or the end of the text. */
function lineEndOf(text: string, from: number): number {
  let position = from;
  while (position < text.length && !isLineBreak(text[position])) position += 1;
  return position;
}

/**
 * Whether a text holds a link that opens and closes on one line: "<a", then up to the next ">", then
 * "</a>" later on the same line. It does not decide the wiring: every link of a text is wired.
 * Case-sensitive, and need not start at a tag boundary. Each stretch of the
 * text is read a bounded number of times, whatever it holds.
 */
export function isTextContainingAnchorTag(text: string): boolean {
  // Every "<a" before one ">" ends its opening at that ">", so each ">" is tried once.
  let lineEnd = -1;
  let closeOnLine = -1;
  for (let open = text.indexOf(LINK_OPEN); open >= 0;) {
    const end = text.indexOf('>', open + LINK_OPEN.length);
    if (end < 0) return false;
    if (end >= lineEnd) {
      // Each line is read once: the search for the closing tag stays on it.
      lineEnd = lineEndOf(text, end + 1);
      const close = text.slice(end + 1, lineEnd).indexOf(LINK_CLOSE);
      closeOnLine = close < 0 ? -1 : end + 1 + close;
    }
    if (closeOnLine > end) return true;
    open = text.indexOf(LINK_OPEN, end + 1);
  }
  return false;
}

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
