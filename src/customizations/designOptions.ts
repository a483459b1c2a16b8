import type { DesignOptions } from 'kivo-core';
import designOptions from '.';

/** The bank's tree under its older name, for the callers that still import it from here. */
export const projectDesignOptions: DesignOptions = designOptions;
