import { useEffect, type RefObject } from 'react';
import { useSpring } from '@react-spring/web';
import { usePinch } from '@use-gesture/react';
import { useAppConfigState } from 'kivo-core';
import { pinchTranslation, startPinch, transformOf, type PinchMemo } from './utils';

export interface PinchZoomProps {
  /** The container that the fingers pinch and whose content scales. */
  target: RefObject<HTMLElement | null>;
}

/**
 * The pinch of a zoom container: scales and moves the container's content while the fingers are down
 * and springs back when they lift. It draws nothing of its own and writes the container's transform.
 */
export default function PinchZoom({ target }: PinchZoomProps) {
  const minimumZoomScale = useAppConfigState(([state]) => state.configurations.minimumZoomScale);
  const maximumZoomScale = useAppConfigState(([state]) => state.configurations.maximumZoomScale);
  const [spring, api] = useSpring(() => ({
    x: 0,
    y: 0,
    scale: 1,
    onChange: ({ value }: { value: { x: number; y: number; scale: number } }) => {
      if (target.current) target.current.style.transform = transformOf(value);
    },
  }));
  // A container left mid-spring when this part goes stays at rest.
  useEffect(
    () => () => {
      if (target.current) target.current.style.transform = 'none';
    },
    [target],
  );

  usePinch(
    ({ origin, first, last, movement: [m], offset: [scale], memo }) => {
      let pinch = memo as PinchMemo | undefined;
      if (first || !pinch) {
        const box = target.current?.getBoundingClientRect();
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
      target,
      scaleBounds: { min: minimumZoomScale, max: maximumZoomScale },
      from: () => [spring.scale.get(), 0],
    },
  );
  return null;
}
