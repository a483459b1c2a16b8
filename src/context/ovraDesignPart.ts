import type { DesignOptions } from 'kivo-core';

/** The bank's Ovra branch: a part of its own, which the story widget never loads. */
export const loadOvraDesignPart = (): Promise<DesignOptions> =>
  import('../customizations/ovra').then((module) => module.default);
