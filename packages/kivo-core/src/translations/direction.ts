import type { Direction } from './types';
import { hasOwn } from '../utils/records';

export const LTR_DIRECTION: Direction = 'ltr';
export const RTL_DIRECTION: Direction = 'rtl';

export const languageToDirectionMapping: Readonly<Record<string, Direction>> = {
  en: LTR_DIRECTION,
  he: RTL_DIRECTION,
};

/** The direction of a language; unset for a language the mapping lacks. */
export const directionOfLanguage = (language: unknown): Direction | undefined =>
  typeof language === 'string' && hasOwn(languageToDirectionMapping, language)
    ? languageToDirectionMapping[language]
    : undefined;
