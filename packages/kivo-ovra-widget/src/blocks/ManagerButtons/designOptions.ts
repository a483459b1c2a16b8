import { deepExtend } from 'kivo-components/utils';
import { orientations } from '../ButtonsWrapper/data';
import {
  buttonsWrapperDesignOptions,
  type ButtonsWrapperComponentDesignOptions,
} from '../ButtonsWrapper/designOptions';

/** A button row's entry: the manager row puts it in the place of the row's own. */
export type ManagerButtonsComponentDesignOptions = ButtonsWrapperComponentDesignOptions;

export const managerButtonsDesignOptions: ManagerButtonsComponentDesignOptions = deepExtend(
  buttonsWrapperDesignOptions,
  { parts: { orientation: orientations.VERTICAL } },
);
