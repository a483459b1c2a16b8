/*
 * Holds the fallbacks Button uses for undefined inputs; their stable identities help keep its
 * click callback memoized.
 */
import type { DialogAction } from '../../types';
import { variants } from './constants';

const NO_ACTIONS: DialogAction[] = [];

export const defaultProps = {
  children: '',
  kivoClass: variants.PRIMARY as string,
  active: true as unknown,
  handleClick: () => {},
  actions: NO_ACTIONS,
  isSubmitBtn: false as unknown,
};
