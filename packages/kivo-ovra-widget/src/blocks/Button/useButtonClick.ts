import { useCallback, type MouseEvent } from 'react';
import { useHandleNavigateTarget } from '../../utils/useHandleNavigateTarget';
import type { DialogAction } from '../../types';

export interface ButtonClickInputs {
  id?: string;
  navigateTarget?: string;
  actions: DialogAction[];
  isSubmitBtn: unknown;
  handleClick: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * The click of an enabled button: its own handler first, then the hand-over to the page-flow engine,
 * which submits when the flag is set and shows the target (an empty target changes nothing).
 */
export function useButtonClick({ id, navigateTarget, actions, isSubmitBtn, handleClick }: ButtonClickInputs) {
  const handleNavigateTarget = useHandleNavigateTarget();
  return useCallback(
    (event: MouseEvent<HTMLElement>) => {
      handleClick(event);
      handleNavigateTarget(event, navigateTarget, id, actions, undefined, isSubmitBtn);
    },
    [handleClick, handleNavigateTarget, navigateTarget, id, actions, isSubmitBtn],
  );
}
