import { lazyPart } from 'kivo-core';

/** The Ovra widget: a lazy part of the widget script, fetched at the Ovra host's start. */
export const OvraWidgetPart = lazyPart(() =>
  import('kivo-ovra-widget').then((module) => ({ default: module.KivoOvraWidget })),
);
