import { useCallback } from 'react';
import { lazyModule } from 'kivo-core';
import { needsSanitizer, untaggedMarkup, useMarkupPictureBase, type SanitizedMarkup } from 'kivo-components';
import { useKivoOvraWidgetContext } from '../utils/widgetContext';

/** The sanitizer of texts that hold markup: fetched with the first page that holds such a text. */
export const markupPart = lazyModule(() => import('./markup'));

/**
 * Makes a text safe to draw as markup. A text without a tag is drawn as it is; one with a tag is sanitized
 * by the markup part, which its page fetched before it was drawn (or which is waited for here, when a
 * filled-in value brought the tag).
 */
export function useMarkupSanitizer(): (html: string) => SanitizedMarkup {
  const dialogs = useKivoOvraWidgetContext((value) => value.dialogs);
  const pictureBase = useMarkupPictureBase();
  return useCallback(
    (html: string) =>
      needsSanitizer(html)
        ? markupPart.read(dialogs).sanitizeMarkup(html, { pictureBase })
        : untaggedMarkup(html),
    [dialogs, pictureBase],
  );
}
