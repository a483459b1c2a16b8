import { hasOwn } from '../utils/records';
import { insideTagOf, placedValue } from './isolate';
import type { Direction, GetTranslationInput, TranslationParams, TranslationParamValue } from './types';

// A placeholder's name is the shortest run up to the next closing braces, never across a line break.
const PLACEHOLDER = /\{\{(.*?)\}\}/g;
const MARKUP = /<\/?[a-zA-Z][^<>]*>/;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/** Whether a text holds markup: such a text is drawn only through the kit's sanitize helper. */
export const holdsMarkup = (text: string): boolean => MARKUP.test(text);

/** Plain decimal notation without grouping, also for numbers that JavaScript writes with an exponent. */
function numberToText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function paramToText(value: Exclude<TranslationParamValue, null | undefined>): string {
  if (typeof value === 'number') return numberToText(value);
  return String(value);
}

function textIn(table: GetTranslationInput['translations'], key: string): string | undefined {
  if (!table || !hasOwn(table, key)) return undefined;
  const text: unknown = table[key];
  return typeof text === 'string' ? text : undefined;
}

const templateOf = (input: GetTranslationInput): string => {
  const key = String(input.translationKey);
  return textIn(input.translations, key) ?? textIn(input.widgetTexts, key) ?? key;
};

function fillPlaceholders(template: string, params: TranslationParams, direction?: Direction): string {
  // Values go into a text with markup as text, never as markup of their own; one inside a tag is part of
  // an attribute and is never isolated.
  const escape = holdsMarkup(template);
  const insideTag = escape ? insideTagOf(template) : () => false;
  return template.replace(PLACEHOLDER, (placeholder, name: string, offset: number) => {
    const value = hasOwn(params, name) ? params[name] : undefined;
    if (value === undefined || value === null) return placeholder;
    const text = paramToText(value);
    const shown = escape ? escapeHtml(text) : text;
    return insideTag(offset) ? shown : placedValue(shown, direction);
  });
}

/**
 * The text of a key in one language's table, else in the widget's own texts of that language (the key
 * itself when neither holds a text for it), with its {{name}}
 * placeholders filled in one pass; a placeholder without a value stays as it is, braces included. In a
 * right-to-left text each value is isolated in its own direction.
 */
export function getTranslation(input: GetTranslationInput): string {
  return fillPlaceholders(templateOf(input), input.translationParams ?? {}, input.direction);
}
