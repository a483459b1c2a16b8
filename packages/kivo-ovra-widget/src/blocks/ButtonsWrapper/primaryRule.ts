import type { NavigationOption } from '../../types';
import { recordList } from 'kivo-components/utils';
import { variants } from '../Button/constants';

/**
 * The options as a row's caller hands them on: primary buttons enabled unless held back, every other
 * button enabled; the options' own flags are not consulted.
 */
export function withPrimaryHeldBack(options: unknown, heldBack: boolean): NavigationOption[] {
  return recordList<NavigationOption>(options).map((option) => ({
    ...option,
    active: option.class === variants.PRIMARY ? !heldBack : true,
  }));
}
