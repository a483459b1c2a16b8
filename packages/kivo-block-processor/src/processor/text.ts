import { evaluateAllowingEmpty } from '../expression/QExp';
import { toText } from '../utils/values';
import { hasOwn, isRecord } from '../utils/safeKeys';
import { removeTagForms } from '../utils/markupText';
import {
  emojiOf,
  holdsRightToLeftLetter,
  innerText,
  isolate,
  isRightToLeftLanguage,
  nextPlaceholder,
  PLACEHOLDER_OPEN,
  tagSpans,
  type Placeholder,
} from '../utils/storyText';
import type { StoryModel } from './model';
import type { RowRecord } from './factsTable';

/** The text of a language record ({ "en": …, "he": … }): the language's, else English, else the first. */
export function pickLanguage(given: unknown, lang: string): unknown {
  if (!isRecord(given)) return given;
  if (hasOwn(given, lang)) return given[lang];
  if (hasOwn(given, 'en')) return given.en;
  const first = Object.keys(given)[0];
  return first === undefined ? undefined : given[first];
}

/**
 * Which placeholders of a template take their value isolated: in a story of a right-to-left language, those
 * of a template whose own words are right to left (a shown text: addresses, picture names, targets and
 * filters, which go through the same filling, hold no such letters), each standing in the text rather than
 * inside a tag. An emoji placeholder is left to the text display as it is.
 */
function isolatedPlaceholders(template: string, placeholders: Placeholder[]): Set<Placeholder> {
  let words = '';
  let from = 0;
  for (const found of placeholders) {
    words += template.slice(from, found.start);
    from = found.end;
  }
  if (!holdsRightToLeftLetter(words + template.slice(from))) return new Set();
  const tags = tagSpans(template);
  return new Set(
    placeholders.filter(
      (found) =>
        !tags.some((tag) => found.start > tag.start && found.start < tag.end) &&
        emojiOf(innerText(template, found)) === undefined,
    ),
  );
}

function placeholdersOf(template: string): Placeholder[] {
  const placeholders: Placeholder[] = [];
  for (let found = nextPlaceholder(template, 0); found; found = nextPlaceholder(template, found.end)) {
    placeholders.push(found);
  }
  return placeholders;
}

/**
 * Fills a text template: every placeholder (opening and closing braces on one line) is an
 * expression whose value replaces it; an unset or null value leaves nothing. Emoji forms come
 * back as they were written, for the text display to resolve. In a right-to-left text each value
 * is isolated in its own direction, so that a Latin name or a signed amount reads as written.
 */
export function renderTemplate(model: StoryModel, template: string, row?: RowRecord): string {
  if (!template.includes(PLACEHOLDER_OPEN)) return template;
  const placeholders = placeholdersOf(template);
  const isolated = isRightToLeftLanguage(model.options.lang)
    ? isolatedPlaceholders(template, placeholders)
    : undefined;
  let result = '';
  let from = 0;
  for (const found of placeholders) {
    const expression = model.compile(innerText(template, found));
    const value =
      row === undefined
        ? evaluateAllowingEmpty(expression, model)
        : evaluateAllowingEmpty(expression, row, model);
    const text = value === undefined || value === null ? '' : toText(value);
    result +=
      template.slice(from, found.start) + (text !== '' && isolated?.has(found) ? isolate(text) : text);
    from = found.end;
  }
  return result + template.slice(from);
}

/** The text of a text field of a definition: a template, or a language record of templates. */
export function renderText(model: StoryModel, given: unknown, row?: RowRecord): string {
  const chosen = pickLanguage(given, model.options.lang);
  if (chosen === undefined || chosen === null) return '';
  const text = renderTemplate(model, typeof chosen === 'string' ? chosen : toText(chosen), row);
  return model.options.supportHtmlTagInProcessor ? text : removeTagForms(text);
}
