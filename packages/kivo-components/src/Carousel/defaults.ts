/**
 * Names the scroller's two behaviors and makes mouse dragging the default.
 */
export type ScrollerBehavior = 'drag' | 'swipe';

export const scrollerDefaultProps: { behavior: ScrollerBehavior } = { behavior: 'drag' };
