import { useCallback } from 'react';
import { useMarkupPictureBase, type SanitizedMarkup } from 'kivo-components';
import { boundedText } from 'kivo-components/utils';
import { holdsMarkup } from '../utils/markup';
import { useKivoOvraWidgetContext } from '../utils/widgetContext';
import { lazyPart } from './lazyPart';

/** The sanitizer of texts that hold markup: fetched with the first page that holds such a text. */
export const markupPart = lazyPart(() => import('./markup'));

/**
 * A text without a tag, as the sanitizer would give it: drawn as it is, and spoken with its character
 * references read as the characters they stand for. Without "<" the parse makes text and nothing else. A
 * text over the size limit is left out, as markup over it is.
 */
function untagged(given: string): SanitizedMarkup {
  const html = boundedText(given);
  const text = html.includes('&')
    ? (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '')
    : html;
  return { html, text, hasLink: false, hasOneLineLink: false };
}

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
      holdsMarkup(html) ? markupPart.read(dialogs).sanitizeMarkup(html, { pictureBase }) : untagged(html),
    [dialogs, pictureBase],
  );
}
