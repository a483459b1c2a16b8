export { default as ZoomHandler, default } from './Component';
export type { ZoomHandlerProps } from './Component';
export { Container } from './styles';
export { preloadPinchZoom } from './pinchZoomPart';
