// The controls of a screen that take a tap and offer less than a fingertip's minimum (WCAG 2.2 target
// size, 24 CSS px). Measured in the page, once per screen, by hit testing: a control passes when a tap
// anywhere on a 24 px disc centred on it reaches the control (its padding, an invisible hit area, a label of
// its input), whatever size its drawing has.
import { expect, type Page } from '@playwright/test';

/** Controls by their role or element; the story title's back picture and the goal lists take taps too. */
export const TAP_TARGETS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  // An option that a tap chooses (an Ovra radio, a tooltip picture); options merely read out carry no
  // selected state.
  '[role="option"][aria-selected]',
  '[role="slider"]',
  '.qstory-title-close',
  '[aria-label="drop down selection, click to expand."]',
].join(', ');

export const MINIMUM_TARGET = 24;

/**
 * Controls drawn closer together than a fingertip, where no tap area of the tap size can avoid its
 * neighbours: a tap between two of them belongs to the nearer one. Each is measured from the centre of
 * what it draws (`from`, inside the control): a calendar's day with activity (its number), a chart's bar.
 */
export const CLOSE_SET_TARGETS: Record<'calendarDay' | 'bar', { control: string; options: TapOptions }> = {
  calendarDay: {
    control: '.qstory-dialog-frame [role="grid"] div:has(> [role="gridcell"]:not([aria-disabled]))',
    options: { from: '[role="gridcell"]', nearest: 'centre' },
  },
  // A month's bar group: one bar, or its outflow and inflow bars, which choose the same month.
  bar: {
    control: '.qstory-dialog-frame [role="group"][tabindex="1"] div:has(> svg[width] > path)',
    options: { from: 'svg[width] > path', nearest: 'column' },
  },
};

export interface TapOptions {
  /** What is drawn of the control, inside it: the taps are measured from its centre (each one's). */
  from?: string;
  /**
   * A tap that reaches another control of the selector, on that control's own box or about as near its
   * centre as this one's, is the neighbour's; the centres of 'column' controls (a chart's bars) are lines
   * from top to bottom.
   */
  nearest?: 'centre' | 'column';
}

export interface SmallTarget {
  control: string;
  /** The size of the control's own box, for the reader. */
  width: number;
  height: number;
}

/** Runs in the page: every drawn control that a tap near its centre can miss, described for a reader. */
export function smallTapTargets([selector, minimum, options = {}]: readonly [
  string,
  number,
  TapOptions?,
]): SmallTarget[] {
  const drawn = (element: Element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return style.display !== 'none' && style.visibility === 'visible' && box.width > 0 && box.height > 0;
  };
  // A visually hidden control (a native input under its drawn label) is tapped through its labels.
  const hidden = (element: Element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      (box.width <= 1 && box.height <= 1) || style.clipPath === 'inset(50%)' || Number(style.opacity) === 0
    );
  };
  // A link inside a line of text is sized by that text (WCAG's inline exception).
  const inline = (element: Element) =>
    element.tagName === 'A' &&
    getComputedStyle(element).display === 'inline' &&
    [...(element.parentElement?.childNodes ?? [])].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
    );
  const labelsOf = (element: Element) => [...((element as HTMLInputElement).labels ?? [])].filter(drawn);
  const partsOf = (element: Element) =>
    options.from ? [...element.querySelectorAll(options.from)].filter(drawn) : [element];
  const disabled = (element: Element) =>
    element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true';
  /** Whether a tap at each probe point reaches the control; null when not even its centre does. */
  const reaches = (element: Element, part: Element) => {
    part.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    const box = part.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const accepts = [element, ...labelsOf(element)];
    // The screen's edge stops a finger: a point past it is tapped at the edge.
    const clamp = (value: number, limit: number) => Math.min(limit - 1, Math.max(0, value));
    const reached = ([dx, dy]: number[]) => {
      const [px, py] = [clamp(x + dx, window.innerWidth), clamp(y + dy, window.innerHeight)];
      const hit = document.elementFromPoint(px, py);
      if (!hit) return false;
      if (accepts.some((accepted) => accepted.contains(hit))) return true;
      const other = options.nearest ? hit.closest(selector) : null;
      if (!other) return false;
      // The neighbour's own box is the neighbour's, and so is a point about as near it: drawing rounds to a px.
      const holds = (box: DOMRect) =>
        px >= box.left - 1 && px <= box.right + 1 && py >= box.top - 1 && py <= box.bottom + 1;
      const distance = (box: DOMRect) =>
        Math.hypot(
          box.left + box.width / 2 - px,
          options.nearest === 'column' ? 0 : box.top + box.height / 2 - py,
        );
      const own = distance(part.getBoundingClientRect());
      return (
        holds(other.getBoundingClientRect()) ||
        partsOf(other).some((otherPart) => distance(otherPart.getBoundingClientRect()) <= own + 1)
      );
    };
    if (!reached([0, 0])) return null;
    // A disc of the tap size (a round button of that size passes), probed a px inside its rim.
    const radius = minimum / 2 - 1;
    const rim = Array.from({ length: 16 }, (_, step) => {
      const angle = (step * Math.PI) / 8;
      return [radius * Math.cos(angle), radius * Math.sin(angle)];
    });
    return rim.every(reached);
  };
  const describe = (element: Element) => {
    const id = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? '';
    const text = (element.textContent ?? '').trim().slice(0, 24);
    const role = element.getAttribute('role');
    return `${element.tagName.toLowerCase()}${role ? `[${role}]` : ''} ${id || text}`.trim();
  };
  // A disabled control takes no tap, nor does one that something else covers at its centre (a page under
  // its modal, a slide not shown).
  return [...document.querySelectorAll(selector)]
    .filter((element) => drawn(element) && !inline(element) && !disabled(element))
    .flatMap((element) => {
      const parts = hidden(element) ? labelsOf(element) : partsOf(element);
      if (parts.every((part) => reaches(element, part) !== false)) return [];
      const box = element.getBoundingClientRect();
      return [
        {
          control: describe(element),
          width: Math.round(box.width * 10) / 10,
          height: Math.round(box.height * 10) / 10,
        },
      ];
    });
}

/**
 * The screen's small controls, measured once it has stopped adding controls: carousels draw their buttons
 * and dots after their first drawing, and lazily loaded blocks come in late.
 */
export async function measureTapTargets(page: Page, selector = TAP_TARGETS): Promise<SmallTarget[]> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = await page.locator(selector).count();
        const same = count === last;
        last = count;
        return same;
      },
      { intervals: [750] },
    )
    .toBe(true);
  const small = await page.evaluate(smallTapTargets, [selector, MINIMUM_TARGET] as const);
  if (selector !== TAP_TARGETS) return small;
  for (const { control, options } of Object.values(CLOSE_SET_TARGETS))
    small.push(...(await page.evaluate(smallTapTargets, [control, MINIMUM_TARGET, options] as const)));
  return small;
}
