/*
 * Draws the row that the controller scrolls and picks one of two sets of handlers by behavior.
 * With 'drag', a mouse press goes to the controller's drag handler; with 'swipe', react-swipeable
 * recognises the gesture and the controller moves one slide. The controller comes from the context
 * and is undefined until the root has built it, so gestures before then move nothing.
 */
import type { HTMLAttributes, MouseEvent, ReactNode, Ref } from 'react';
import { useSwipeable } from 'react-swipeable';
import { useCarouselContext } from './context';
import { scrollerDefaultProps, type ScrollerBehavior } from './defaults';
import { StyledScroller } from './styles';
import { mergeRefs } from './utils';

export interface ScrollerProps extends HTMLAttributes<HTMLDivElement> {
  behavior?: ScrollerBehavior;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  [attribute: `data-${string}`]: unknown;
}

/** The scrolling row of slides: native scrolling and mouse drags, or swipes only. */
export function Scroller({
  behavior = scrollerDefaultProps.behavior,
  onMouseDown,
  children,
  ref,
  ...inputs
}: ScrollerProps) {
  const { carousel } = useCarouselContext();
  const isRTL = carousel?.isRTL ?? false;
  const swipe = useSwipeable({
    // Swiping left brings in the slide on the right, which in right-to-left layout is the previous
    // one in list order.
    onSwipedLeft: () => (isRTL ? carousel?.goToPrevious() : carousel?.goToNext()),
    onSwipedRight: () => (isRTL ? carousel?.goToNext() : carousel?.goToPrevious()),
    trackMouse: true,
    trackTouch: true,
    preventScrollOnSwipe: false,
  });

  // The swipe library needs the element as well, so its ref is split off here and merged with the
  // caller's below.
  const { ref: swipeRef, ...swipeHandlers } = swipe;
  const isSwipe = behavior === 'swipe';
  const handlers = isSwipe
    ? swipeHandlers
    : {
        onMouseDown: (event: MouseEvent<HTMLDivElement>) => {
          if (carousel) carousel.createDragHandler()(event);
          onMouseDown?.(event);
        },
      };

  return (
    <StyledScroller
      {...inputs}
      {...handlers}
      ref={isSwipe ? mergeRefs(ref, swipeRef) : ref}
      role="group"
      aria-live={inputs['aria-live'] ?? 'polite'}
      data-scroll-behavior={behavior}
    >
      {children}
    </StyledScroller>
  );
}
