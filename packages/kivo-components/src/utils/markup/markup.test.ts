/*
 * Fixes what markup from data may still draw once it is sanitized. The cases run from single tags,
 * links, pictures and style declarations to whole results with their text and link flag, then to
 * size limits, input that the HTML parser rearranges and a corpus of payloads. Some compare the
 * exact output string; others parse the output again and query the elements, which holds however
 * the string is written. A change to what is kept usually shows up in several groups.
 */
import { describe, expect, it, vi } from 'vitest';
import xssCorpus from '../../../../../fixtures/markup/xss-corpus.json';
import {
  keptStyle,
  MARKUP_SIZE_LIMIT,
  MARKUP_TAG_LIMIT,
  sanitizeHtml,
  sanitizeMarkup,
  untaggedMarkup,
} from '.';

/**
 * Parses into a div that is never attached to the page, so results can be queried as elements and
 * compared without regard to how characters were escaped.
 */
const parsed = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
};

/**
 * Written as it is serialized, after href, because the rows that use it compare whole strings.
 */
const LINK_REL = 'rel="noopener noreferrer"';

describe('sanitizeHtml', () => {
  // Each row pairs an input with its exact output. Some elements go with their content (script,
  // style, svg), while form and button lose only their tags, so "Send" stays and joins the text
  // after it as "Sendok". A link with a refused address keeps its a element and text but loses
  // href, and then gets no rel either.
  it.each([
    ['<b>bold</b> and <i>italic</i>', '<b>bold</b> and <i>italic</i>'],
    ['<p>hi<script>alert(1)</script></p>', '<p>hi</p>'],
    ['<style>body{display:none}</style><p>hi</p>', '<p>hi</p>'],
    ['<svg><style>*{fill:red}</style></svg>ok', 'ok'],
    ['<iframe src="https://x.test"></iframe><object data="x"></object><embed src="x">ok', 'ok'],
    ['<form action="https://x.test"><input name="pin"><button>Send</button></form>ok', 'Sendok'],
    ['<img src="https://x.test/a.png" onerror="alert(1)">', ''],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="/relative">x</a>', '<a>x</a>'],
    ['<a href="https://bank.test/a">x</a>', `<a href="https://bank.test/a" ${LINK_REL}>x</a>`],
    ['<a href="mailto:help@bank.test">x</a>', `<a href="mailto:help@bank.test" ${LINK_REL}>x</a>`],
    ['<a href="tel:+15550100">x</a>', `<a href="tel:+15550100" ${LINK_REL}>x</a>`],
    ['<a href="ftp://bank.test">x</a>', '<a>x</a>'],
    ['<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    // Drawings are no text: an svg goes whole, its links with it.
    ['<svg><a xlink:href="javascript:alert(1)">x</a></svg>', ''],
    ['<img srcset="https://x.test/a.png 1x, javascript:alert(1) 2x">', ''],
    [
      '<table><tbody><tr><td colspan="2" dir="rtl">x</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2" dir="rtl">x</td></tr></tbody></table>',
    ],
    // Names and classes from data could shadow page globals or form fields, or borrow the page's styles.
    ['<a id="KivoWidget" name="quendra">x</a>', '<a>x</a>'],
    [
      '<span class="overlay" data-testid="kivo-text-block:text" aria-label="note">x</span>',
      '<span aria-label="note">x</span>',
    ],
    // Attributes that belong to one element only.
    ['<span href="https://x.test" colspan="2" alt="a">x</span>', '<span>x</span>'],
    [
      '<ul><li>one</li></ul><h4 lang="he" title="t">h</h4>',
      '<ul><li>one</li></ul><h4 lang="he" title="t">h</h4>',
    ],
  ])('%s', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ['target="_blank"', '_blank'],
    ['target="_blank" rel="nofollow opener"', '_blank'],
    ['target="_self" rel="noopener"', '_self'],
    ['', null],
  ])('gives a link with %s the rel words of the allow-list in place of its own', (attributes, target) => {
    // The link's own rel is replaced, not extended: "nofollow opener" leaves neither word behind.
    // The row without attributes expects null, which is what getAttribute gives for an absent
    // target, so no target is added.
    const link = parsed(sanitizeHtml(`<a href="https://a.test" ${attributes}>x</a>`)).querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://a.test');
    expect(link?.getAttribute('target')).toBe(target);
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  describe('markup that would make the page load an address', () => {
    // The path o1.png is what the last check of each case searches for, so a leftover address is
    // found even in an attribute that the selector does not name.
    const address = 'https://evil.example/o1.png';
    it.each([
      `<img src="${address}">`,
      `<img srcset="${address} 1x">`,
      `<video poster="${address}" src="${address}">fallback</video>`,
      `<audio src="${address}" autoplay></audio>`,
      `<video><source src="${address}"><track src="${address}"></video>`,
      `<picture><source srcset="${address}"><img src="${address}"></picture>`,
      `<svg><image href="${address}"></image><use xlink:href="${address}#a"></use></svg>`,
      `<table background="${address}"><tr><td background="${address}">x</td></tr></table>`,
      `<object data="${address}"></object><embed src="${address}">`,
      `<div style="background:url(${address})">x</div>`,
      `<div style="background-color: red; background-image: url('${address}')">x</div>`,
      `<link rel="stylesheet" href="${address}"><base href="https://evil.example/">`,
      `<input type="image" src="${address}">`,
      `<a href="https://bank.test" ping="${address}">x</a>`,
    ])('%s keeps no address but a link', (html) => {
      // A picture base is passed so that pictures are possible here. The img rows then lose theirs
      // because the address lies outside that base, not because no base was set.
      const result = sanitizeHtml(html, { pictureBase: 'https://cdn.bank.test/' });
      const holder = parsed(result);
      expect(
        holder.querySelectorAll(
          '[src], [srcset], [poster], [background], [data], [ping], source, track, video, audio, image, use',
        ),
      ).toHaveLength(0);
      // Covers link and base, whose href the selector above leaves out. An empty list passes too,
      // which is right for rows where nothing with an href remains.
      expect([...holder.querySelectorAll('[href]')].every((node) => node.matches('a'))).toBe(true);
      expect(result).not.toMatch(/evil\.example\/o1|url\(/);
    });
  });

  describe('pictures under the remote-assets base', () => {
    it.each([
      ['https://cdn.bank.test/assets/', 'https://cdn.bank.test/assets/a.svg', true],
      ['https://cdn.bank.test/assets/', 'https://cdn.bank.test/assets/dark/a.svg', true],
      ['https://cdn.bank.test/assets/', 'https://cdn.bank.test/assets/../private/a.svg', false],
      ['https://cdn.bank.test/assets/', 'https://cdn.bank.test/assets/%2e%2e/private/a.svg', false],
      ['https://cdn.bank.test/assets/', 'https://cdn.bank.test/assets-other/a.svg', false],
      ['https://cdn.bank.test/assets/', 'https://cdn.bank.test.evil.example/assets/a.svg', false],
      ['https://cdn.bank.test/assets/', 'https://cdn.bank.test@evil.example/assets/a.svg', false],
      ['https://cdn.bank.test/assets/', '//evil.example/assets/a.svg', false],
      ['https://cdn.bank.test/assets/', 'data:image/png;base64,AAAA', false],
      ['https://cdn.bank.test/assets/', ' https://cdn.bank.test/assets/\ta.svg ', true],
      ['https://cdn.bank.test/assets/', 'https://cdn.bank.test/assets/ ../../private/a.svg', true],
      ['https://cdn.bank.test/assets/', 'https://cdn.bank.test/assets\\..\\private/a.svg', false],
      ['/assets/images/', '/assets/images/logos/bank.svg', true],
      ['/assets/images/', 'https://evil.example/assets/images/a.svg', false],
      ['', '/a.svg', false],
    ])('with the base "%s", %s is kept: %s', (pictureBase, src, kept) => {
      const picture = parsed(sanitizeHtml(`<img src="${src}" alt="logo" width="9999">`, { pictureBase }));
      const img = picture.querySelector('img');
      expect(img !== null).toBe(kept);
      // Runs just for the kept rows. The list is exact, so it also shows that width="9999" was
      // dropped and that nothing was added.
      if (img) expect([...img.attributes].map((attribute) => attribute.name)).toEqual(['src', 'alt']);
    });

    it('keeps no picture when no base is given', () => {
      // Without a base even an address on the page's own host is refused.
      expect(sanitizeHtml('<img src="/assets/images/a.svg">')).toBe('');
    });
  });

  it('turns unset into the empty text and other values into text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
    // A number counts as text, unlike the objects, lists, booleans and NaN further down, which
    // draw nothing.
    expect(sanitizeHtml(42)).toBe('42');
  });
});

describe('keptStyle', () => {
  it.each([
    ['color: red; font-weight: bold', 'color: red; font-weight: bold'],
    ['COLOR:#123abc;text-align:center;', 'color: #123abc; text-align: center'],
    [
      'background-color: rgba(0, 0, 0, 0.5); font-style: italic',
      'background-color: rgba(0, 0, 0, 0.5); font-style: italic',
    ],
    ['text-decoration: underline dotted red', 'text-decoration: underline dotted red'],
    ['position:fixed;inset:0;z-index:99;background:red', ''],
    ['width: 100vw; height: 100vh; margin-top: -500px; transform: scale(9); opacity: 0', ''],
    ['color: red; position: absolute; top: 0', 'color: red'],
    ['color: var(--brand)', ''],
    ['color: expression(alert(1))', ''],
    ['background-color: url(https://evil.example/a.png)', ''],
    ['color: r\\65 d', ''],
    ['col\\6fr: red', ''],
    ['color: red !important', ''],
    ['color: "red"', ''],
    ['color: red /* ; position: fixed */', ''],
    ['color: attr(title)', ''],
    ['color', ''],
    // Nothing kept draws outside the text's box: no lengths, no shadows, outlines or spacing.
    ['text-decoration: overline 5000px', ''],
    ['text-decoration: underline wavy 40px', ''],
    ['text-decoration: underline 0.2em red', ''],
    ['text-decoration: red', ''],
    ['text-decoration: line-through double #c00', 'text-decoration: line-through double #c00'],
    ['text-shadow: 0 9999px 0 red; color: blue', 'color: blue'],
    ['box-shadow: 0 0 0 100vmax red', ''],
    ['outline: 9999px solid red; outline-offset: 500px', ''],
    ['letter-spacing: 3000px; word-spacing: 2em', ''],
    ['margin-top: -500px; margin: -1em', ''],
    ['font-weight: 700; font-style: oblique', 'font-weight: 700; font-style: oblique'],
    ['font-weight: 5000', ''],
    ['font-style: oblique 80deg', ''],
    ['text-align: justify', 'text-align: justify'],
    ['text-align: 500px', ''],
    ['color: #12', ''],
    ['color: rgb(1, 2)', ''],
    ['color: rgb(1 2 3)', 'color: rgb(1 2 3)'],
    ['color: rgb(1, 2, 3)red', ''],
    ['background-color: hsl(120, 50%, 50%)', 'background-color: hsl(120, 50%, 50%)'],
  ])('%s keeps "%s"', (style, expected) => {
    // Property names come out in lower case and declarations are joined with "; ", so
    // "COLOR:#123abc;text-align:center;" gains spaces and loses its last semicolon.
    expect(keptStyle(style)).toBe(expected);
  });

  it('drops a style attribute that keeps nothing, and keeps the element', () => {
    expect(sanitizeHtml('<div style="position:fixed;inset:0;z-index:99">Session expired</div>')).toBe(
      '<div>Session expired</div>',
    );
    expect(sanitizeHtml('<b style="color: red; position: fixed">x</b>')).toBe('<b style="color: red">x</b>');
    // The long value is dropped by the style rules, not by the markup size limit: over that limit
    // the element and its text would be gone as well.
    expect(sanitizeHtml(`<b style="color: ${'r'.repeat(80_000)}">x</b>`)).toBe('<b>x</b>');
  });
});

describe('sanitizeMarkup', () => {
  // The text is what a reader would see: tags gone, references decoded, line breaks kept, and
  // nothing from a script. The link flag must hold for an upper-case tag too.
  it.each([
    ['<b>Go</b> to <a href="https://x.test">settings</a>', 'Go to settings', true],
    ['a &lt; b &amp; c', 'a < b & c', false],
    ['<abbr>x</abbr><script>alert(1)</script>', 'x', false],
    ['<a href="https://x.test">a\nb</a>', 'a\nb', true],
    ['<A HREF="https://x.test">x</A>', 'x', true],
  ])('%j reads as %j, link %s', (markup, text, hasLink) => {
    // html is left out of the comparison on purpose of these rows: they concern just the text and
    // the link flag.
    expect(sanitizeMarkup(markup)).toMatchObject({ text, hasLink });
  });

  // For text without a tag both functions must give the same answer, since untaggedMarkup can
  // stand in for the sanitizer there. The rows mix named and numeric references, a bare ">",
  // quotes and the empty text.
  it.each(['Saved &amp; safe', 'a &lt;b&gt; c &#x1F389; &nbsp;', '1 > 0 & "quoted"', 'plain words', ''])(
    'and untaggedMarkup agree on %j, a text without a tag',
    (text) => {
      const sanitized = sanitizeMarkup(text);
      const untagged = untaggedMarkup(text);
      expect(untagged).toMatchObject({ text: sanitized.text, hasLink: sanitized.hasLink });
      // Both sides are parsed and written out again first, because the same character can be
      // spelled as itself or as a reference.
      expect(parsed(untagged.html).innerHTML).toBe(parsed(sanitized.html).innerHTML);
    },
  );

  it('leaves out markup over the size or tag limit, with one warning however often it is drawn', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The two tags add 7 characters, so this is over the size limit by 7, while the next text is
    // over the tag limit by one.
    const long = `<b>${'x'.repeat(MARKUP_SIZE_LIMIT)}</b>`;
    const manyTags = '<b>'.repeat(MARKUP_TAG_LIMIT + 1);
    // Each text is drawn twice, yet the check below expects one warning for each, in this order.
    for (const markup of [long, long, manyTags, manyTags]) {
      expect(sanitizeMarkup(markup)).toEqual({ html: '', text: '', hasLink: false });
    }
    expect(warn.mock.calls).toEqual([
      [`Markup of ${long.length} characters is longer than ${MARKUP_SIZE_LIMIT} characters and is left out`],
      [`Markup of ${manyTags.length} characters holds more than ${MARKUP_TAG_LIMIT} tags and is left out`],
    ]);
    // At the limits, and with "<" that open no tag, markup is drawn.
    const within = 'x'.repeat(MARKUP_SIZE_LIMIT);
    // Exactly at the limit is still allowed, so the size test must be "longer than", not "at
    // least".
    expect(sanitizeHtml(within)).toBe(within);
    // Only opening tags are given; the parser adds the closing ones. The output thus holds twice
    // as many tags as the input and still passes, so the limit applies to what comes in.
    expect(sanitizeHtml('<i>'.repeat(MARKUP_TAG_LIMIT))).toMatch(/^(<i>)+(<\/i>)+$/);
    // A "<" followed by a space opens no tag in HTML, so one more of them than the tag limit is
    // still plain text.
    expect(sanitizeMarkup('1 < 2 '.repeat(MARKUP_TAG_LIMIT + 1)).text).toMatch(/^1 < 2/);
    // Still the two warnings from before: markup within the limits adds none.
    expect(warn).toHaveBeenCalledTimes(2);
    // Gives console.warn back to the tests that follow.
    warn.mockRestore();
  });
});

describe('markup that the parser reshapes', () => {
  const NOTHING = { html: '', text: '', hasLink: false };

  // The later rows rest on parser rules too. A leading title goes into the head, a template's
  // content lives in a fragment apart from the body, attributes of a body tag belong to the body
  // and not to its content, and a td outside a table loses its tag but not its text.
  it.each([
    // A frameset takes the body's place while nothing before it was text: no body is left at all.
    ['<div><frameset onload=alert(1)>', NOTHING],
    ['<!--x--><frameset onload=alert(1)>', NOTHING],
    ['<FRAMESET/>', NOTHING],
    ['<b><a href="https://x.test"><frameset></frameset><i>after</i>', NOTHING],
    ['<html><head></head><frameset onload=alert(1)>', NOTHING],
    // Once text came first, the frameset is ignored and the text stays.
    ['Hi <frameset onload=alert(1)>there', { html: 'Hi there', text: 'Hi there', hasLink: false }],
    ['<title>only a title</title>', NOTHING],
    ['<title>Heading</title>Body text', { html: 'Body text', text: 'Body text' }],
    ['<template><a href="https://x.test">in a template</a></template>', NOTHING],
    ['<div><template><b>x</b></template>kept</div>', { html: '<div>kept</div>', text: 'kept' }],
    ['<body onload=alert(1)><b>x</b>', { html: '<b>x</b>', text: 'x' }],
    ['<td>stray cell</td>', { html: 'stray cell', text: 'stray cell' }],
  ])('%s gives what remains of it', (markup, expected) => {
    // toMatchObject checks just the keys a row lists, so rows without hasLink leave it open,
    // whereas NOTHING fixes all three.
    expect(sanitizeMarkup(markup)).toMatchObject(expected);
  });

  // Each value sits in an array of its own because it.each spreads a row into arguments; the list
  // row would otherwise arrive as a string. The first object has no callable toString or valueOf,
  // so turning it into a string would throw.
  it.each([[{ toString: 1, valueOf: 1 }], [{ text: '<b>x</b>' }], [['<b>x</b>']], [true], [Number.NaN]])(
    'draws nothing for a value that is no text: %j',
    (value) => {
      expect(sanitizeMarkup(value)).toEqual(NOTHING);
    },
  );

  it('passes every payload of a public corpus without an exception, its answers read from what it draws', () => {
    for (const payload of xssCorpus) {
      const markup = sanitizeMarkup(payload);
      // Parsing the result again gives an independent reading of the text and link flag, which
      // must match what sanitizeMarkup reported.
      const drawn = parsed(markup.html);
      // The payload stands on both sides so that a failure shows which entry broke. The query
      // takes an a element with or without href, so a link that lost its address still has to
      // count.
      expect({ payload, text: drawn.textContent, hasLink: drawn.querySelector('a') !== null }).toEqual({
        payload,
        text: markup.text,
        hasLink: markup.hasLink,
      });
      expect(
        drawn.querySelector('script, iframe, object, embed, frameset, frame, form, svg, math, style'),
      ).toBe(null);
      // Gathers the attribute names of every drawn element and expects none that begins with "on",
      // which covers event handlers without a list of their names.
      expect([...drawn.querySelectorAll('*')].flatMap((node) => node.getAttributeNames())).not.toContainEqual(
        expect.stringMatching(/^on/i),
      );
    }
  });
});
