import { lazyPart } from 'kivo-core';

// The gesture and spring libraries come after the first drawing: no content waits for them.
export const PinchZoom = lazyPart(() => import('./PinchZoom'));

/**
 * Starts fetching the pinch now: a start that will draw a zoom handler asks for it beside the rest of its
 * first screen, instead of once the handler is drawn.
 */
export const preloadPinchZoom = (): void => PinchZoom.preload();
