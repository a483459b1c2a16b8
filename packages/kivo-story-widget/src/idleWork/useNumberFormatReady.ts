import { useEffect } from 'react';
import { isSignDisplaySupported } from 'kivo-core';
import { whenIdle } from './whenIdle';

// Long enough for the drawing's own animations and a first tap to come first.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Once the story is drawn (`drawn`), asks the platform's number formatter, while the page is idle, what the
 * amounts of a later tap will ask it: the first ask in a language loads that language's data (some 25 ms
 * on a fast device, four times that on a cheap phone), which a tap that brings a list of amounts would
 * otherwise spend in its own task.
 */
export function useNumberFormatReady(drawn: boolean, language: string | undefined): void {
  useEffect(() => {
    if (!drawn) return undefined;
    return whenIdle(() => {
      isSignDisplaySupported(language);
    }, IDLE_TIMEOUT_MS);
  }, [drawn, language]);
}
