/*
 * Default data with no field set, so the texts come from the translations.
 */
import type { ErrorMessageData } from './types';

export const defaultProps: { data: ErrorMessageData } = { data: {} };
