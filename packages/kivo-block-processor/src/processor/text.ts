import { evaluateAllowingEmpty } from '../expression/QExp';
import { toText } from '../utils/values';
import { hasOwn, isRecord } from '../utils/safeKeys';
import { innerText, nextPlaceholder, PLACEHOLDER_OPEN } from '../utils/storyText';
import type { StoryModel } from './model';
import type { RowRecord } from './factsTable';

const TAG = /<\/?[A-Za-z][^<>]*>/g;

/** The text of a language record ({ "en": …, "he": … }): the language's, else English, else the first. */
export function pickLanguage(given: unknown, lang: string): unknown {
  if (!isRecord(given)) return given;
  if (hasOwn(given, lang)) return given[lang];
  if (hasOwn(given, 'en')) return given.en;
  const first = Object.keys(given)[0];
  return first === undefined ? undefined : given[first];
}

/**
 * Fills a text template: every placeholder (opening and closing braces on one line) is an
 * expression whose value replaces it; an unset or null value leaves nothing. Emoji forms come
 * back as they were written, for the text display to resolve.
 */
export function renderTemplate(model: StoryModel, template: string, row?: RowRecord): string {
  if (!template.includes(PLACEHOLDER_OPEN)) return template;
  let result = '';
  let from = 0;
  for (let found = nextPlaceholder(template, 0); found; found = nextPlaceholder(template, from)) {
    const expression = model.compile(innerText(template, found));
    const value =
      row === undefined
        ? evaluateAllowingEmpty(expression, model)
        : evaluateAllowingEmpty(expression, row, model);
    result += template.slice(from, found.start) + (value === undefined || value === null ? '' : toText(value));
    from = found.end;
  }
  return result + template.slice(from);
}

/** The text of a text field of a definition: a template, or a language record of templates. */
export function renderText(model: StoryModel, given: unknown, row?: RowRecord): string {
  const chosen = pickLanguage(given, model.options.lang);
  if (chosen === undefined || chosen === null) return '';
  const text = renderTemplate(model, typeof chosen === 'string' ? chosen : toText(chosen), row);
  return model.options.supportHtmlTagInProcessor ? text : withoutTags(text);
}

/** Removes tags until none is left, so that a tag split by another (<scr<b>ipt>) does not survive. */
function withoutTags(text: string): string {
  let result = text;
  for (let previous = ''; previous !== result;) {
    previous = result;
    result = result.replace(TAG, '');
  }
  return result;
}
