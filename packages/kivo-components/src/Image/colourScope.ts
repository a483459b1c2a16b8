import { createContext, useContext } from 'react';
import { DARK_THEME, LIGHT_THEME, useAppConfigState } from 'kivo-core';

export type PictureColour = typeof LIGHT_THEME | typeof DARK_THEME;

/**
 * The colour in which the pictures of a sub-tree are drawn, where it is not the configuration's: a part
 * that draws on a background of the other theme's colour sets it, so that its pictures match what they
 * stand on. Unset, pictures follow the dark-mode flag.
 */
export const PictureColourContext = createContext<PictureColour | undefined>(undefined);

/** Whether pictures are drawn in their dark form here. */
export function useDarkPictures(): boolean {
  const isDarkMode = useAppConfigState(([state]) => state.theme.isDarkMode === true);
  const scoped = useContext(PictureColourContext);
  return scoped === undefined ? isDarkMode : scoped === DARK_THEME;
}
