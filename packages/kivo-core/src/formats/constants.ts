// The direction, theme and currency constants, gathered in one place.
export { LTR_DIRECTION, RTL_DIRECTION, languageToDirectionMapping } from '../translations/direction';
export { DARK_THEME, LIGHT_THEME } from '../themes/constants';
export { currencySymbolToCode } from './currencySymbolToCode';
