/*
 * An empty option list, so mapping over the default draws nothing.
 */
import type { RadioButtonOption } from 'kivo-processor';

export const defaultProps: { radioButtons: RadioButtonOption[] } = { radioButtons: [] };
