import type { DialogBlock } from '../../types';

/** An input block of the referenced dialog. */
export type PreferenceBlock = DialogBlock & { label?: string; selected?: unknown };
