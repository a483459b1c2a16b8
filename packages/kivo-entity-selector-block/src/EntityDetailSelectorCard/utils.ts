import { hasOwn } from 'kivo-core';
import type { EntityOption } from 'kivo-processor';

const BAR_TEXTS = ['text2', 'text', 'text3', 'text4'] as const;

/** The spending bar is drawn when any of the four texts is there at all: empty or null counts as there. */
export const shouldRenderSpendingBarField = (entity: EntityOption): boolean =>
  BAR_TEXTS.some((field) => hasOwn(entity, field) && entity[field] !== undefined);
