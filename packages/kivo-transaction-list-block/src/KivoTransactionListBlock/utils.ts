/** A move of the keyboard focus along the list's targets: the new index, and what to focus or blur. */
export interface FocusMove {
  index: number;
  focus?: number;
  blur?: number;
}

/**
 * Index −1 is before the list, 0 the list element, 1 to n the items and n + 1 past the last item. The
 * ends clamp; moving off either end takes the focus away from the element that had it.
 */
export function moveFocus(index: number, direction: 'back' | 'forward', itemCount: number): FocusMove {
  const target = direction === 'back' ? index - 1 : index + 1;
  const inside = direction === 'back' ? target >= 0 : target <= itemCount;
  const next = direction === 'back' ? Math.max(target, -1) : Math.min(target, itemCount + 1);
  return inside ? { index: next, focus: target } : { index: next, blur: index };
}

const LEFT_KEYS = new Set(['ArrowLeft', 'Left']);
const RIGHT_KEYS = new Set(['ArrowRight', 'Right']);

/** The hand a key moves toward; Tab counts as the right-hand move and Shift+Tab as the left-hand one. */
export function keySide(key: string, shiftKey: boolean): 'left' | 'right' | undefined {
  if (LEFT_KEYS.has(key)) return 'left';
  if (RIGHT_KEYS.has(key)) return 'right';
  if (key === 'Tab') return shiftKey ? 'left' : 'right';
  return undefined;
}

/** The right-hand move goes forward in left-to-right text and back in right-to-left text. */
export const sideToDirection = (side: 'left' | 'right', isRTL: boolean): 'back' | 'forward' =>
  (side === 'right') !== isRTL ? 'forward' : 'back';
