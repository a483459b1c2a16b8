import { useLayoutWrapperContext } from './layoutContext';
import type { HandleNavigateTarget } from '../types';

/** The navigation operation of the enclosing page-flow engine; outside one it does nothing. */
export const useHandleNavigateTarget = (): HandleNavigateTarget =>
  useLayoutWrapperContext((value) => value.handleNavigateTarget);
