/**
 * Template rewriting of expression texts: the Date, Amount, Emoji and String forms become calls of
 * the processor's utilities (or, for Emoji, a text literal). A keyword counts only as a whole word,
 * so names such as lastDate or totalAmount stay ordinary names.
 */
const WORD_START = '(^|[^A-Za-z0-9_$])';

const DATE_FORM = new RegExp(WORD_START + "Date\\s+([A-Za-z0-9.\\[\\]()',_-]*)(?:\\s+format='(.*)')?");
const AMOUNT_FORM = new RegExp(
  WORD_START +
    "Amount\\s+([A-Za-z0-9.\\[\\]()',_/*+=-]*)(?:\\s+format='([#0,.+ @-]*)')?(?:\\s+currency='(.*)')?",
);
const EMOJI_FORM = new RegExp(WORD_START + 'Emoji\\s');
const STRING_FORM = new RegExp(
  WORD_START + "String\\s+([A-Za-z0-9.\\[\\]()',/*+-]*)(?:\\s+maxLength='(.*)')?",
);

const quotedOrNull = (text: string | undefined) => (text ? `'${text}'` : 'null');

/** Replaces the first occurrence of the form in the text by the call that `build` makes of it. */
function replaceFirst(text: string, form: RegExp, build: (match: RegExpExecArray) => string): string {
  const match = form.exec(text);
  if (match === null) return text;
  const start = match.index + match[1].length;
  return text.slice(0, start) + build(match) + text.slice(match.index + match[0].length);
}

const dateCall = (match: RegExpExecArray) => `utils.formatDate(${match[2]},${quotedOrNull(match[3])})`;

function amountCall(match: RegExpExecArray): string {
  const currencyText = match[4];
  let currency = 'null';
  if (currencyText !== undefined) currency = currencyText.trim() === '' ? '""' : currencyText.trim();
  return `utils.formatAmount(${match[2]}, ${currency}, ${quotedOrNull(match[3])})`;
}

const stringCall = (match: RegExpExecArray) =>
  `utils.limitString(${match[2]},${match[3] ? match[3] : 'null'})`;

export function compile(given: unknown): string {
  const original = typeof given === 'string' ? given : String(given);

  // Most texts hold no form at all: a keyword that is missing need not be searched for.
  let text = original;
  const date = text.includes('Date') ? DATE_FORM.exec(text) : null;
  if (date !== null) text = dateCall(date);

  // Each later form is looked for in the text as the step before left it, and rewritten in place
  // in the text as it was given.
  if (text.includes('Amount') && AMOUNT_FORM.test(text))
    text = replaceFirst(original, AMOUNT_FORM, amountCall);
  if (text.includes('Emoji') && EMOJI_FORM.test(text)) text = `'{{${text}}}'`;
  if (text.includes('String') && STRING_FORM.test(text))
    text = replaceFirst(original, STRING_FORM, stringCall);
  return text;
}
