import { useCallback, type KeyboardEvent, type MouseEvent } from 'react';

export type ActivationEvent = MouseEvent<Element> | KeyboardEvent<Element>;

/**
 * Click, Enter and Space handlers for an element that is a tab stop but not a native button, so that a
 * keyboard acts on it as a tap does.
 */
export function useKeyboardActivation(activate: (event: ActivationEvent) => void) {
  const onClick = useCallback((event: MouseEvent<Element>) => activate(event), [activate]);
  const onKeyDown = useCallback(
    (event: KeyboardEvent<Element>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      activate(event);
    },
    [activate],
  );
  return { onClick, onKeyDown };
}
