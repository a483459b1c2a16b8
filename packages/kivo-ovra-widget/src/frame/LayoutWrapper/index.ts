export { LayoutWrapper } from './Component';
export { useLayoutWrapperContext } from '../../utils/layoutContext';
export type { LayoutWrapperContextValue } from '../../utils/layoutContext';
