import { useCallback, useMemo, useRef, useState, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { useRTL } from '../hooks/useRTL';
import { Carousel } from './carousel';
import { Context } from './context';
import { StyledCarousel } from './styles';
import { setRef } from './utils';

export interface CarouselProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The slide shown first; one that names no slide starts at the first. */
  initialSnapIndex?: number;
  /** Called with the index of each slide reported in the middle band at a scroll end. */
  onSlideIntoItem: (index: number) => void;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  [attribute: `data-${string}`]: unknown;
}

/** The carousel's root: builds the controller once its element is in the page and shares it. */
export function CarouselForwardRef({
  initialSnapIndex = 0,
  onSlideIntoItem,
  children,
  ref,
  ...inputs
}: CarouselProps) {
  const [isRTL] = useRTL();
  const [activeIndex, setActiveIndex] = useState(() => Math.max(0, initialSnapIndex));
  const [carousel, setCarousel] = useState<Carousel>();
  // The controller is built from the inputs of the first drawing; later changes have no effect.
  const firstInputs = useRef({ isRTL, initialSnapIndex, onSlideIntoItem, ref });

  const elementCallback = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    const first = firstInputs.current;
    setRef(first.ref, element);
    const controller = new Carousel(element, {
      isRTL: first.isRTL,
      initialSnapIndex: first.initialSnapIndex,
      onSlideIntoItem: (index) => {
        setActiveIndex(index);
        first.onSlideIntoItem(index);
      },
    });
    setActiveIndex(Math.max(0, controller.index));
    setCarousel(controller);
    return () => {
      controller.destroy();
      setRef(first.ref, null);
    };
  }, []);

  const context = useMemo(() => ({ carousel, activeIndex }), [carousel, activeIndex]);

  return (
    <Context.Provider value={context}>
      <StyledCarousel tabIndex={-1} aria-roledescription="carousel" ref={elementCallback} {...inputs}>
        {children}
      </StyledCarousel>
    </Context.Provider>
  );
}
