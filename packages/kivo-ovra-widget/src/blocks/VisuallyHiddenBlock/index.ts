export { VisuallyHiddenBlock } from './Component';
export type { VisuallyHiddenBlockProps } from './Component';
