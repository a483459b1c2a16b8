import { withOvraComponent } from '../../utils/ovraDesign';
import { RADIO_SELECTION_MODE } from './constants';

/**
 * The theme for a card's radio mark: in radio mode the card's own record replaces the `radio` entry whole
 * (no merge); in any other mode the theme is handed back unchanged.
 */
export function OverrideTheme<T extends object>(theme: T, selectionMode: unknown, radioRecord: unknown): T {
  if (selectionMode !== RADIO_SELECTION_MODE) return theme;
  return withOvraComponent(theme, 'radio', radioRecord) as T;
}
