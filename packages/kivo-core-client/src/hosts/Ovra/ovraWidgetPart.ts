import { lazyPart } from 'kivo-core';

/**
 * The Ovra widget with the check of its submits: a lazy part of the widget script, fetched at the Ovra
 * host's start.
 */
export const OvraWidgetPart = lazyPart(() =>
  import('./CheckedOvraWidget').then((module) => ({ default: module.CheckedOvraWidget })),
);
