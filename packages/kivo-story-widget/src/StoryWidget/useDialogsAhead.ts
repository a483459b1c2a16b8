import { useEffect } from 'react';
import type { ProcessedData } from 'kivo-processor';
import { whenIdle } from '../idleWork/whenIdle';

// Long enough for the drawing of a tap to come first.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Once the story is drawn whole and the page is idle, asks for the dialogs a choice can lead to, unless the
 * last walk has them already. Every walk leaves them unset, so they are asked for again after each.
 */
export function useDialogsAhead(
  drawnWhole: boolean,
  dialogs: ProcessedData['dialogs'],
  ahead: ProcessedData['ahead'],
  processAhead: (() => void) | undefined,
): void {
  const known = ahead !== undefined;
  useEffect(() => {
    if (!drawnWhole || known || !processAhead) return undefined;
    return whenIdle(() => {
      try {
        processAhead();
      } catch {
        // Nothing is drawn ahead: each of those dialogs is drawn at the tap that reaches it.
      }
    }, IDLE_TIMEOUT_MS);
  }, [drawnWhole, known, processAhead, dialogs]);
}
