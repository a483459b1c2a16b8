import type { DesignOptions } from 'kivo-core';

/** The bank's records of the story widget, its blocks and the error message: a part of their own. */
export const loadStoryDesignPart = (): Promise<DesignOptions> =>
  import('../customizations/story').then((module) => module.default);
