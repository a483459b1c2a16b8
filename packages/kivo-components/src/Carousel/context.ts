import { createContext, useContext } from 'react';
import type { Carousel } from './carousel';

export interface CarouselContextValue {
  carousel?: Carousel;
  activeIndex?: number;
}

/** Shared by the parts of one carousel; outside a carousel the parts see no controller. */
export const Context = createContext<CarouselContextValue>({});

export const useCarouselContext = (): CarouselContextValue => useContext(Context);
