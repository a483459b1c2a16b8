import { useEffect } from 'react';
import { useLatestCallback } from './useLatestCallback';

type Listener = () => void;

// Every subscriber of the page shares one window listener: adding a listener per block made a long story
// spend a third of its first drawing in addEventListener.
const listeners = new Set<Listener>();

function dispatch() {
  // A snapshot, as the window does: a listener added during a resize waits for the next one.
  for (const listener of Array.from(listeners)) {
    if (listeners.has(listener)) listener();
  }
}

/** Calls `listener` on every resize of the window, in the order of subscription, until the returned stop. */
export function subscribeToWindowResize(listener: Listener): () => void {
  if (typeof window === 'undefined') return () => {};
  if (listeners.size === 0) window.addEventListener('resize', dispatch);
  listeners.add(listener);
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) window.removeEventListener('resize', dispatch);
  };
}

/** Runs the latest `onResize` on every resize of the window while the component is drawn. */
export function useWindowResize(onResize: () => void): void {
  const listener = useLatestCallback(onResize);
  useEffect(() => subscribeToWindowResize(listener), [listener]);
}
