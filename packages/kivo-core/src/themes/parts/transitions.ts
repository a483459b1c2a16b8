/*
 * Holds the core's transition times and easings, which replace unreadable host values.
 */
import type { Transitions } from '../types';

export const transitionsThemePart: Transitions = {
  duration: { short: 250, shorter: 375 },
  easing: {
    easeInOut: 'cubic-bezier(0.4, 0, 0.2, 1)',
    ease: 'cubic-bezier(.17,.67,.83,.67)',
  },
};
