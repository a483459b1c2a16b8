export { LayoutWrapper } from './Component';
export { useLayoutWrapperContext } from './context';
export type { LayoutWrapperContextValue } from './context';
