/*
 * Draws one entry per slide of the shared controller, and nothing until the root has built that
 * controller. The caller's render function decides what a dot looks like. A click scrolls through
 * the controller, and the active index follows later, when the end of the scroll reports a slide.
 */
import { Fragment, type HTMLAttributes, type ReactNode } from 'react';
import { useCarouselContext } from './context';
import { StyledPagination } from './styles';

export interface PaginationRenderInput {
  index: number;
  isActive: boolean;
  onClick: (...args: unknown[]) => void;
}

export interface PaginationProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'onClick'> {
  /** Called once per slide, in index order. */
  children: (input: PaginationRenderInput) => ReactNode;
  onClick?: (...args: unknown[]) => void;
  [attribute: `data-${string}`]: unknown;
}

/** One dot per slide; a dot other than the active one moves to its slide. */
export function Pagination({ children, onClick, ...inputs }: PaginationProps) {
  const { carousel, activeIndex } = useCarouselContext();
  if (!carousel) return null;
  const dots = Array.from({ length: carousel.length }, (_, index) => {
    const isActive = index === activeIndex;
    const handleClick = (...args: unknown[]) => {
      // The caller's onClick is skipped too: with slide 1 active, only dots 0 and 2 of three move
      // the row and call it.
      if (isActive) return;
      carousel.goToIndex(index);
      onClick?.(...args);
    };
    return <Fragment key={index}>{children({ index, isActive, onClick: handleClick })}</Fragment>;
  });
  return <StyledPagination {...inputs}>{dots}</StyledPagination>;
}
