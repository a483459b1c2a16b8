import type { HTMLAttributes, ReactNode } from 'react';
import { useCarouselContext } from './context';
import { StyledButton } from './styles';

export interface CarouselButtonRenderInput {
  /** Whether there is a slide to move to on this button's side. */
  canFocusOnFollowingSlide: boolean;
  onClick: (...args: unknown[]) => void;
}

export interface CarouselButtonProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'onClick'> {
  /** "next", or any other value for the previous button. */
  type: string;
  children: (input: CarouselButtonRenderInput) => ReactNode;
  onClick?: (...args: unknown[]) => void;
  [attribute: `data-${string}`]: unknown;
}

/**
 * A previous or next button. The "next" button always stands on the physical right and brings the
 * slide on its right into the middle, which in right-to-left layout is the previous one in list order.
 */
export function CarouselButton({ type, children, onClick, ...inputs }: CarouselButtonProps) {
  const { carousel, activeIndex = 0 } = useCarouselContext();
  if (!carousel) return null;
  const isNext = type === 'next';
  const isForward = carousel.isRTL ? !isNext : isNext;
  const handleClick = (...args: unknown[]) => {
    if (isForward) carousel.goToNext();
    else carousel.goToPrevious();
    onClick?.(...args);
  };
  const canFocusOnFollowingSlide = isForward ? activeIndex < carousel.length - 1 : activeIndex > 0;
  return (
    <StyledButton {...inputs} data-right={isForward ? 'true' : 'false'}>
      {children({ canFocusOnFollowingSlide, onClick: handleClick })}
    </StyledButton>
  );
}
