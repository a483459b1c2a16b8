import { describe, expect, it } from 'vitest';
import { escapeMarkup, removeTags } from './markupText';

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
    expect(kept.indexOf('<') < 0 || kept.indexOf('>', kept.indexOf('<')) < 0).toBe(true);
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
