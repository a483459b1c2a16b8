/*
 * Checks the two tag removers and the escaper against tables of texts. The removers differ in what
 * they take for a tag: removeTags cuts from any opening bracket to the next closing one, while
 * removeTagForms first asks for a letter, or a slash and a letter. The latter is also compared
 * with a slow pattern-based reading of the same rule, and large inputs check its result and its
 * running time.
 */
import { describe, expect, it } from 'vitest';
import { escapeMarkup, removeTagForms, removeTags } from './markupText';

describe('removeTags', () => {
  it.each([
    ['<b>x</b> < y', 'x < y'],
    ['a <b>bold</b> <scr<i>ipt>x()</script>', 'a bold ipt>x()'],
    ['<a<b>c', 'c'],
    ['a<b', 'a<b'],
    ['<i>a</i><b', 'a<b'],
    ['>x<', '>x<'],
    ['<<b>>', '>'],
    ['<a href="x">link</a>\n<br/>next', 'link\nnext'],
    ['no tag &amp; more', 'no tag &amp; more'],
    ['', ''],
  ])('%j gives %j', (text, kept) => {
    expect(removeTags(text)).toBe(kept);
  });

  it.each([
    ['many openings', '<a '.repeat(50_000)],
    ['many unclosed tags', '<b>'.repeat(50_000)],
  ])('leaves no "<" before a ">" in %s', (_, text) => {
    const kept = removeTags(text);
    // Looking at the first "<" is enough: if no ">" follows it, none follows a later one.
    expect(kept.indexOf('<') < 0 || kept.indexOf('>', kept.indexOf('<')) < 0).toBe(true);
  });
});

describe('removeTagForms', () => {
  /** The reading it keeps, as a pattern taken out until none is left: time that grows with the square. */
  const byPattern = (text: string) => {
    // Repeats because a removal can join a new tag: in the table's row that opens with two
    // brackets, the first round takes out the inner tag and the second the one formed around "a".
    // It ends when a round changes nothing.
    let result = text;
    for (let previous = ''; previous !== result;) {
      previous = result;
      result = result.replace(/<\/?[A-Za-z][^<>]*>/g, '');
    }
    return result;
  };

  it.each([
    ['a <b>bold</b> <scr<i>ipt>x()</script> c < d', 'a bold x() c < d'],
    ['spent 1 < 2 and 3 > 2', 'spent 1 < 2 and 3 > 2'],
    ['<<b>a>', ''],
    ['<1<b>>', '<1>'],
    ['< b<i>>', '< b>'],
    ['<>', '<>'],
    ['</ x>', '</ x>'],
    ['a<b', 'a<b'],
  ])('%j gives %j', (text, kept) => {
    expect(removeTagForms(text)).toBe(kept);
    // Runs the reference over the same rows, so the random comparison below rests on a checked
    // reading.
    expect(byPattern(text)).toBe(kept);
  });

  it('reads every text as the pattern does', () => {
    // A fixed walk over the characters that matter, so that a failure names a text that can be replayed.
    let seed = 7;
    // The product can pass 2 ** 53 and be rounded, but rounded the same way on each run, so the
    // walk repeats.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    for (let round = 0; round < 3000; round += 1) {
      const text = Array.from({ length: next() % 14 }, () => '<>/ab1 '[next() % 7]).join('');
      expect(removeTagForms(text), text).toBe(byPattern(text));
    }
  });

  // In the first row each ">" closes the innermost opening, so the pattern would need 50,000
  // rounds; in the second the first opening waits on the stack to the end.
  it.each([
    ['nested openings', `${'<a'.repeat(50_000)}${'>'.repeat(50_000)}`, ''],
    [
      'an opening that never closes before many tags',
      `<${'x<b>'.repeat(100_000)}`,
      `<${'x'.repeat(100_000)}`,
    ],
    ['a long text without tags', 'plain words '.repeat(1_000_000), 'plain words '.repeat(1_000_000)],
  ])('reads %s in one pass', (_, text, kept) => {
    const started = performance.now();
    expect(removeTagForms(text)).toBe(kept);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('escapeMarkup', () => {
  it.each([
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['<img src=x onerror="a()">', '&lt;img src=x onerror=&quot;a()&quot;&gt;'],
    ["it's $& $1", 'it&#39;s $&amp; $1'],
    ['plain', 'plain'],
  ])('%j is written %j', (text, written) => {
    expect(escapeMarkup(text)).toBe(written);
  });

  it('reads back as the text it was given', () => {
    // The text already holds a character reference, which reads back unchanged only if its
    // ampersand is escaped again.
    const text = `<b title="x">'&amp;'</b>`;
    const parsed = new DOMParser().parseFromString(
      `<p title="${escapeMarkup(text)}">${escapeMarkup(text)}</p>`,
      'text/html',
    );
    const paragraph = parsed.body.firstElementChild as HTMLElement;
    expect(paragraph.textContent).toBe(text);
    expect(paragraph.getAttribute('title')).toBe(text);
  });
});
