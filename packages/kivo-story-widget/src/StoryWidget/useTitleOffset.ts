import { useCallback, useState } from 'react';

/**
 * The height that the story title takes above the content: its distance from its parent's top plus its
 * own height, measured each time the title element is attached. A title that draws nothing leaves 0.
 */
export function useTitleOffset(): [number, (element: HTMLElement | null) => void] {
  const [offset, setOffset] = useState(0);
  const measure = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    const box = element.getBoundingClientRect();
    const parentTop = element.parentElement?.getBoundingClientRect().top ?? box.top;
    setOffset(Math.abs(box.top - parentTop) + box.height);
  }, []);
  return [offset, measure];
}
