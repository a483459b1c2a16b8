import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInOvra } from './OvraTestFrame';

/** A case: its name, what to draw, how to read what is spoken, then that in English and in Hebrew. */
export type SpokenCase = [string, ReactNode, () => string | null | undefined, string, string];

export const labelOf = (selector: string) => () =>
  document.querySelector(selector)?.getAttribute('aria-label');
export const textOf = (selector: string) => () => document.querySelector(selector)?.textContent;

// The pictures that carry labels must be drawn.
const pictures = ['navigation/close', 'navigation/info', 'visuals/success'];

/**
 * Checks every spoken label and hidden text of the cases: in English, and in Hebrew, whose table is empty
 * (what the server or the caller wrote is spoken as it is).
 */
export function describeSpokenTexts(title: string, cases: SpokenCase[]) {
  describe(title, () => {
    it.each(cases)('%s', async (_name, ui, read, english, hebrew) => {
      const { unmount } = renderInOvra(ui, { formValues: {}, pictures });
      await vi.waitFor(() => expect(read()).toBe(english));
      unmount();
      renderInOvra(ui, { language: 'he', formValues: {}, pictures });
      await vi.waitFor(() => expect(read()).toBe(hebrew));
    });
  });
}
