export { Loader } from './Component';
export type { LoaderProps } from './Component';
export { defaultProps } from './defaults';
