import { useLayoutEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { elementAttributes } from '../utils/shouldForwardProp';
import type { ChartSize } from './types';

export interface ChartContainerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** Draws the chart at the measured size of the container's element. */
  children: (size: ChartSize) => ReactNode;
}

const sizeOf = (element: HTMLElement): ChartSize => ({
  width: element.clientWidth,
  height: element.clientHeight,
});

/**
 * An element that fills its parent, measures itself and draws its chart at that size, again whenever
 * it is resized. While it has no size nothing is drawn. It is measured when the resize observer reports,
 * once the page has been laid out, and the chart is drawn in the task after: measured in the commit that
 * attaches it, it would lay the page out an extra time and draw every chart of a story in the same task
 * as the story's first words. Without a resize observer it is measured in that commit.
 */
export function ChartContainer({ children, style, ...inputs }: ChartContainerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ChartSize>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () =>
      setSize((previous) => {
        const next = sizeOf(element);
        return next.width === previous.width && next.height === previous.height ? previous : next;
      });
    if (typeof ResizeObserver === 'undefined') {
      update();
      return;
    }
    // Its first report comes with the element's first layout.
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={ref}
      style={{ width: '100%', height: '100%', position: 'relative', ...style }}
      {...elementAttributes(inputs)}
    >
      {size.width > 0 && size.height > 0 ? children(size) : null}
    </div>
  );
}
