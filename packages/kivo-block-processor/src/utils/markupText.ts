/**
 * The one reading of tags in a text and the one writing of plain text into markup, for every package:
 * the processor takes a story text's tags out, the kit gives both to the widgets beside its sanitizer.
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
