import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useSpring } from '@react-spring/web';
import { usePinch } from '@use-gesture/react';
import { useAppConfigState } from 'kivo-core';
import { Container } from './styles';
import { pinchTranslation, startPinch, type PinchMemo } from './utils';

export interface ZoomHandlerProps {
  style?: CSSProperties;
  children?: ReactNode;
  [attribute: string]: unknown;
}

const PAGE_GESTURES = ['gesturestart', 'gesturechange', 'gestureend'] as const;
const preventDefault = (event: Event) => event.preventDefault();

/** A full-size container whose content can be magnified with a pinch while the fingers are down. */
export default function ZoomHandler({ style, ...inputs }: ZoomHandlerProps) {
  const minimumZoomScale = useAppConfigState(([state]) => state.configurations.minimumZoomScale);
  const maximumZoomScale = useAppConfigState(([state]) => state.configurations.maximumZoomScale);
  const ref = useRef<HTMLDivElement>(null);
  const [spring, api] = useSpring(() => ({ x: 0, y: 0, scale: 1 }));

  // Engines that send their own gesture events would zoom the whole page meanwhile.
  useEffect(() => {
    for (const type of PAGE_GESTURES) document.addEventListener(type, preventDefault);
    return () => {
      for (const type of PAGE_GESTURES) document.removeEventListener(type, preventDefault);
    };
  }, []);

  usePinch(
    ({ origin, first, last, movement: [m], offset: [scale], memo }) => {
      let pinch = memo as PinchMemo | undefined;
      if (first || !pinch) {
        const box = ref.current?.getBoundingClientRect();
        pinch = startPinch(
          origin,
          box ?? { left: 0, top: 0, width: 0, height: 0 },
          spring.x.get(),
          spring.y.get(),
        );
      }
      if (last) {
        api.start({ x: 0, y: 0, scale: 1 });
        return pinch;
      }
      api.start({ ...pinchTranslation(pinch, m), scale });
      return pinch;
    },
    {
      target: ref,
      scaleBounds: { min: minimumZoomScale, max: maximumZoomScale },
      from: () => [spring.scale.get(), 0],
    },
  );

  return <Container ref={ref} {...inputs} style={{ ...style, ...spring }} />;
}
