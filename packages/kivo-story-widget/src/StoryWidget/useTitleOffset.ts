import { useCallback, useEffect, useRef, useState } from 'react';

const offsetOf = (element: HTMLElement): number => {
  const box = element.getBoundingClientRect();
  const parentTop = element.parentElement?.getBoundingClientRect().top ?? box.top;
  return Math.abs(box.top - parentTop) + box.height;
};

/**
 * The height that the story title takes above the content: its distance from its parent's top plus its
 * own height. A title that draws nothing leaves 0. The title grows when its font arrives after the first
 * drawing, so it is measured again whenever its size changes; a stale offset would push the end of the
 * story out of the widget. It is measured when the resize observer reports, after the page has been laid
 * out: measured as the title is attached, in the middle of the story's first commit, it would lay the whole
 * story out an extra time. Without a resize observer it is measured once, as the title is attached.
 */
export function useTitleOffset(): [number, (element: HTMLElement | null) => void] {
  const [offset, setOffset] = useState(0);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => () => observer.current?.disconnect(), []);
  const measure = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element) return;
    if (typeof ResizeObserver !== 'function') {
      setOffset(offsetOf(element));
      return;
    }
    // Its first report comes with the first layout of the title.
    observer.current = new ResizeObserver(() => setOffset(offsetOf(element)));
    observer.current.observe(element);
  }, []);
  return [offset, measure];
}
