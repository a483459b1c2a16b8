export { BlockContainer } from './Component';
export type { BlockContainerProps } from './Component';
export { FONT_SIZE } from './constants';
