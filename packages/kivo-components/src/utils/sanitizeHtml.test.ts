/*
 * Feeds markup to `sanitizeHtml` and compares the exact string that comes back, so a change in the
 * allowed elements, the address schemes or the serialised form shows up here. The first table
 * covers what is removed or kept, the second the `rel` words added by the hook that runs after an
 * element's attributes are checked, and the last case the inputs that are not texts.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused address costs the element only that attribute, so the link stays as `<a>x</a>`. A
  // `srcset` is judged as a whole: one refused candidate among two drops both. Forbidden form
  // controls go while their text stays, hence "Sendok".
  it.each([
    ['<b>bold</b> and <i>italic</i>', '<b>bold</b> and <i>italic</i>'],
    ['<p>hi<script>alert(1)</script></p>', '<p>hi</p>'],
    ['<style>body{display:none}</style><p>hi</p>', '<p>hi</p>'],
    ['<svg><style>*{fill:red}</style></svg>ok', '<svg></svg>ok'],
    ['<iframe src="https://x.test"></iframe><object data="x"></object><embed src="x">ok', 'ok'],
    ['<form action="https://x.test"><input name="pin"><button>Send</button></form>ok', 'Sendok'],
    ['<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="/relative">x</a>', '<a>x</a>'],
    ['<a href="https://bank.test/a">x</a>', '<a href="https://bank.test/a">x</a>'],
    ['<a href="mailto:help@bank.test">x</a>', '<a href="mailto:help@bank.test">x</a>'],
    ['<a href="tel:+15550100">x</a>', '<a href="tel:+15550100">x</a>'],
    ['<a href="ftp://bank.test">x</a>', '<a>x</a>'],
    ['<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['<svg><a xlink:href="javascript:alert(1)">x</a></svg>', '<svg><a>x</a></svg>'],
    ['<img srcset="https://x.test/a.png 1x, javascript:alert(1) 2x">', '<img>'],
    [
      '<table><tbody><tr><td colspan="2" dir="rtl">x</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2" dir="rtl">x</td></tr></tbody></table>',
    ],
  ])('%s', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Existing `rel` words are kept and come first: "nofollow" becomes "nofollow noopener", and a
  // "noopener" already there is not doubled because the words pass through a Set. With `_self` the
  // hook returns early, so no `rel` appears.
  it.each([
    ['target="_blank"', '_blank', 'noopener'],
    ['target="_blank" rel="nofollow"', '_blank', 'nofollow noopener'],
    ['target="_blank" rel="noopener"', '_blank', 'noopener'],
    ['target="_self"', '_self', null],
  ])('gives a link with %s the rel words it needs', (attributes, target, rel) => {
    // Parsing the result again lets each attribute be read by name, whatever order they are
    // serialised in.
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(`<a href="https://a.test" ${attributes}>x</a>`);
    const link = holder.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://a.test');
    expect(link?.getAttribute('target')).toBe(target);
    expect(link?.getAttribute('rel')).toBe(rel);
  });

  it('turns unset into the empty text and other values into text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(42)).toBe('42');
  });
});
