import { lazyPart } from 'kivo-core';

// The error pages are fetched only when a widget fails, with the design tree they read.

/** The error message block, the error page of the feed and story widgets. */
export const ErrorMessageBlockPart = lazyPart(() =>
  import('kivo-error-message-block').then((module) => ({ default: module.KivoErrorMessageBlock })),
);

/** The Ovra error page. */
export const OvraErrorPagePart = lazyPart(() =>
  import('kivo-ovra-widget/frame/Error').then((module) => ({ default: module.ErrorComponent })),
);
