import { lazyModule } from 'kivo-core';

/**
 * The sanitizer, a part of its own (most of it DOMPurify): fetched for the first text that holds a "<", so
 * that a story whose texts hold none (the processor takes tags out unless the bank keeps them) never waits
 * for it. A story asks for it beside its blocks' parts when its texts hold one.
 */
export const sanitizerPart = lazyModule(() => import('../utils/markup/sanitizeMarkup'));
