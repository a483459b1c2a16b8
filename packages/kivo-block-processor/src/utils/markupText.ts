/**
 * The readings of tags in a text and the one writing of plain text into markup, for every package: the
 * processor takes a story text's tags out, the kit gives them to the widgets beside its sanitizer.
 * Plain code without imports, so that any package can take it without the rest of the library. Each
 * reads the text once.
 */

/**
 * The text without its tags: every run from a "<" to the next ">" goes, so no tag is left, not even one
 * that a tag inside it would otherwise join (<scr<b>ipt>); a "<" without a ">" after it stays.
 */
export function removeTags(text: string): string {
  let kept = '';
  let position = 0;
  for (let open = text.indexOf('<'); open >= 0; open = text.indexOf('<', position)) {
    const close = text.indexOf('>', open + 1);
    // No ">" after this "<", so none after any later one either: the rest stays as it is.
    if (close < 0) break;
    kept += text.slice(position, open);
    position = close + 1;
  }
  return kept + text.slice(position);
}

const isLetter = (char: string | undefined) =>
  char !== undefined && ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z'));

/**
 * The text without its tags as the story processor reads them: a tag is a "<" followed by a letter, or by
 * "/" and a letter, up to the next ">", so the "<" and ">" of a comparison ("1 < 2 and 3 > 2") stay, and a
 * tag that removing another one joins (<scr<b>ipt>) goes too. One pass: the openings that may still start
 * a tag wait on a stack, and a ">" that closes no tag ends every wait before it.
 */
export function removeTagForms(text: string): string {
  // Runs of plain text go in whole: a text of megabytes without tags is one slice. Each "<" and each
  // ">" that stays is a piece of its own, so that taking a tag out is cutting the list back to its "<".
  const kept: string[] = [];
  const openings: number[] = [];
  let position = 0;
  let nextOpen = text.indexOf('<');
  let nextClose = text.indexOf('>');
  while (nextOpen >= 0 || nextClose >= 0) {
    const opens = nextClose < 0 || (nextOpen >= 0 && nextOpen < nextClose);
    const at = opens ? nextOpen : nextClose;
    if (at > position) kept.push(text.slice(position, at));
    position = at + 1;
    if (opens) {
      openings.push(kept.length);
      kept.push('<');
      nextOpen = text.indexOf('<', position);
      continue;
    }
    nextClose = text.indexOf('>', position);
    if (openings.length > 0) {
      const start = openings[openings.length - 1];
      const following = kept[start + 1] ?? '';
      const next = following[0];
      const after = following.length > 1 ? following[1] : kept[start + 2]?.[0];
      if (isLetter(next) || (next === '/' && isLetter(after))) {
        kept.length = start;
        openings.pop();
        continue;
      }
      // This ">" stays, so no "<" before it can reach a later ">" without holding it.
      openings.length = 0;
    }
    kept.push('>');
  }
  if (position < text.length) kept.push(text.slice(position));
  return kept.join('');
}

const CHARACTER_REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text written so that markup shows it as typed, inside an attribute too, and reads no tag in it. */
export const escapeMarkup = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => CHARACTER_REFERENCES[char]);
