export interface SmoothLinearScrollOptions {
  scrollableContainer: Element;
  /** Target vertical scroll position in pixels; an axis without a target goes to 0. */
  topOffset?: number;
  /** Target horizontal scroll position in pixels. */
  leftOffset?: number;
  /** Milliseconds from the first frame (default 200). */
  duration?: number;
  /** Square the progress, so that the move starts slowly (default false). */
  shouldLinearEase?: boolean;
  /** Called once, after the last frame. */
  onScrollFinish?: () => void;
}

/**
 * Scrolls an element to target positions frame by frame, for web views that cannot scroll smoothly by
 * themselves. Each frame covers a share of the distance still left; the last frame sets the targets
 * exactly, so the move never stops short.
 */
export function smoothLinearScroll({
  scrollableContainer,
  topOffset,
  leftOffset,
  duration = 200,
  shouldLinearEase = false,
  onScrollFinish,
}: SmoothLinearScrollOptions): void {
  let top = scrollableContainer.scrollTop;
  let left = scrollableContainer.scrollLeft;
  let startTime: number | undefined;

  const frame = (time: number) => {
    startTime ??= time;
    const elapsed = time - startTime;
    if (elapsed < duration) {
      const share = elapsed / duration;
      const progress = shouldLinearEase ? share * share : share;
      top = topOffset === undefined ? 0 : top + progress * (topOffset - top);
      left = leftOffset === undefined ? 0 : left + progress * (leftOffset - left);
      scrollableContainer.scrollTop = top;
      scrollableContainer.scrollLeft = left;
      requestAnimationFrame(frame);
      return;
    }
    scrollableContainer.scrollTop = topOffset ?? 0;
    scrollableContainer.scrollLeft = leftOffset ?? 0;
    onScrollFinish?.();
  };

  requestAnimationFrame(frame);
}
