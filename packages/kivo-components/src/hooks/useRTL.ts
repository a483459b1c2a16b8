/*
 * Reads the text direction from the app config state as a flag and writes it back through a setter
 * that takes a direction or an updater function.
 */
import { useCallback } from 'react';
import { LTR_DIRECTION, RTL_DIRECTION, useAppConfigState, type Direction } from 'kivo-core';

export type DirectionUpdate = Direction | ((current: Direction) => Direction);

/** Whether the configured text direction is right to left, and a setter of that direction. */
export function useRTL(): readonly [boolean, (next: DirectionUpdate) => void] {
  const isRTL = useAppConfigState(([state]) => state.internationalization.direction === RTL_DIRECTION);
  const setState = useAppConfigState(([, set]) => set);

  const setDirection = useCallback(
    (next: DirectionUpdate) =>
      setState((state) => {
        // A configured value other than right-to-left reaches the updater as left-to-right, in
        // line with the flag above.
        const current =
          state.internationalization.direction === RTL_DIRECTION ? RTL_DIRECTION : LTR_DIRECTION;
        const direction = typeof next === 'function' ? next(current) : next;
        // Both levels are copied, so the other settings stay and the previous state object is not
        // changed.
        return { ...state, internationalization: { ...state.internationalization, direction } };
      }),
    [setState],
  );

  return [isRTL, setDirection] as const;
}
