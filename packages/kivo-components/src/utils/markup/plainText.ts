import { boundedText } from '../boundedText';

export { markupSource, needsSanitizer } from './markupSource';

// The block processor's, whose texts need them too.
export { escapeMarkup, removeTags } from 'kivo-block-processor/markupText';

/** Sanitized markup with what its one parsed tree tells. */
export interface SanitizedMarkup {
  /** The markup to draw. */
  html: string;
  /** Its plain text, as a screen reader would read it. */
  text: string;
  /** Whether it holds a link element. */
  hasLink: boolean;
}

/**
 * A text without a "<", as `sanitizeMarkup` gives it, without the sanitizer: such a text parses into
 * plain text and nothing else, so it is drawn as it is, and spoken with its character references read as
 * the characters they stand for. Over the size limit it is left out, as markup is.
 */
export function untaggedMarkup(given: string): SanitizedMarkup {
  const html = boundedText(given);
  const text = html.includes('&')
    ? (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '')
    : html;
  return { html, text, hasLink: false };
}
