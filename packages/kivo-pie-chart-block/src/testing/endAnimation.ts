import { act } from '@testing-library/react';

/**
 * Ends an element's CSS animation. jsdom has no animation events of its own, so the page library
 * listens for the prefixed name there; both names are sent, and a handler takes whichever it hears.
 */
export function endAnimation(element: Element): void {
  act(() => {
    for (const type of ['animationend', 'webkitAnimationEnd']) {
      element.dispatchEvent(new Event(type, { bubbles: true }));
    }
  });
}
