/*
 * Gathers what the carousel folder offers to the rest of the package: the root with its parts
 * attached, each part by itself, the controller, the context, the styles and the frame-by-frame
 * scroll. Loading it also loads the controller's module, which tries to install the scroll-end
 * event at once.
 */
import { CarouselButton } from './CarouselButton';
import { CarouselForwardRef } from './Component';
import { Pagination } from './Pagination';
import { Scroller } from './Scroller';
import { Snap } from './Snap';

/** The carousel's root with its parts. */
export const CarouselComponent = Object.assign(CarouselForwardRef, {
  Button: CarouselButton,
  Pagination,
  Scroller,
  Snap,
});

/**
 * Object.assign adds the parts to the root function itself and returns it, so CarouselComponent
 * and CarouselForwardRef are one and the same function.
 */
export default CarouselComponent;
export { CarouselForwardRef, CarouselButton as Button, Pagination, Scroller, Snap };
export type { CarouselProps } from './Component';
export type { CarouselButtonProps, CarouselButtonRenderInput } from './CarouselButton';
export type { PaginationProps, PaginationRenderInput } from './Pagination';
export type { ScrollerProps } from './Scroller';
export type { SnapProps } from './Snap';
export { Carousel, MISSING_SCROLLER_MESSAGE, INTERSECTION_THRESHOLD } from './carousel';
export type { CarouselOptions, CarouselElements, DragStartPosition } from './carousel';
export { Context } from './context';
export type { CarouselContextValue } from './context';
export { scrollerDefaultProps } from './defaults';
export type { ScrollerBehavior } from './defaults';
export { StyledCarousel, StyledScroller, StyledSnap, StyledButton, StyledPagination } from './styles';
export { smoothLinearScroll } from './smoothLinearScroll';
export type { SmoothLinearScrollOptions } from './smoothLinearScroll';
export { CarouselIconButton, CarouselIconPicture, CarouselDotPicture } from './controls';
