import type { DesignOptions } from 'kivo-core';
import ovraDesignOptions from './ovra';
import storyDesignOptions from './story';

/**
 * The bank's design options: one record per reader, shared by reference with every reader and never
 * written. The story's records and the Ovra branch are apart, so that each widget loads only its own.
 */
const designOptions = { ...storyDesignOptions, ...ovraDesignOptions } satisfies DesignOptions;

export type BankDesignOptions = typeof designOptions;

export default designOptions;
