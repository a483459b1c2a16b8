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
  const kept: string[] = [];
  const openings: number[] = [];
  for (const char of text) {
    if (char === '<') {
      openings.push(kept.length);
    } else if (char === '>' && openings.length > 0) {
      const start = openings[openings.length - 1];
      const next = kept[start + 1];
      if (isLetter(next) || (next === '/' && isLetter(kept[start + 2]))) {
        kept.length = start;
        openings.pop();
        continue;
      }
      // This ">" stays, so no "<" before it can reach a later ">" without holding it.
      openings.length = 0;
    }
    kept.push(char);
  }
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
