import { Suspense, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { PinchBoundary } from './PinchBoundary';
import { PinchZoom } from './pinchZoomPart';
import { Container } from './styles';

export interface ZoomHandlerProps {
  style?: CSSProperties;
  children?: ReactNode;
  [attribute: string]: unknown;
}

const PAGE_GESTURES = ['gesturestart', 'gesturechange', 'gestureend'] as const;
const preventDefault = (event: Event) => event.preventDefault();

/** A full-size container whose content can be magnified with a pinch while the fingers are down. */
export default function ZoomHandler({ style, children, ...inputs }: ZoomHandlerProps) {
  const ref = useRef<HTMLDivElement>(null);

  // Engines that send their own gesture events would zoom the whole page meanwhile.
  useEffect(() => {
    for (const type of PAGE_GESTURES) document.addEventListener(type, preventDefault);
    return () => {
      for (const type of PAGE_GESTURES) document.removeEventListener(type, preventDefault);
    };
  }, []);

  return (
    <Container ref={ref} {...inputs} style={{ ...style, transform: 'none' }}>
      {children}
      {/* A failed load leaves the content as it is, without the pinch. */}
      <PinchBoundary>
        <Suspense fallback={null}>
          <PinchZoom target={ref} />
        </Suspense>
      </PinchBoundary>
    </Container>
  );
}
