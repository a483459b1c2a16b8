/*
 * Checks the selector text built from elements, both as a string and by looking the element up
 * again in the page. `make` fills the document body and returns its top-level elements, and the
 * body is emptied after each test so that no element of one case can match in the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { escapeCssIdentifier, parseSelectorStringFromLegacyStartWidgetConfig } from './selectorString';

const make = (html: string) => {
  document.body.innerHTML = html;
  return Array.from(document.body.children);
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('parseSelectorStringFromLegacyStartWidgetConfig', () => {
  it.each([
    ['<div id="root" class="a b"></div>', 'div#root.a.b'],
    ['<div class="a b"></div>', 'div.a.b'],
    ['<section></section>', 'section'],
  ])('%s → %s', (html, expected) => {
    expect(parseSelectorStringFromLegacyStartWidgetConfig(make(html))).toBe(expected);
  });

  it('returns a text unchanged', () => {
    expect(parseSelectorStringFromLegacyStartWidgetConfig('#x .y')).toBe('#x .y');
  });

  it.each(['a:b', 'w.1', '1st', 'x[y]', '-2', 'é#'])('an id %j still finds its own element', (id) => {
    const elements = make(`<div class="other"></div><div></div>`);
    // Set as a property, so the characters reach the element without passing through HTML parsing.
    elements[1].id = id;
    const selector = parseSelectorStringFromLegacyStartWidgetConfig([elements[1]]);
    expect(document.querySelector(selector)).toBe(elements[1]);
  });

  // Both paragraphs yield `p.k`, so the lookup stops at the first although the second was passed
  // in.
  it('finds the first element of the page that shares tag and classes when there is no id', () => {
    const elements = make('<p class="k"></p><p class="k"></p>');
    expect(document.querySelector(parseSelectorStringFromLegacyStartWidgetConfig([elements[1]]))).toBe(
      elements[0],
    );
  });
});

describe('escapeCssIdentifier', () => {
  // A leading digit, or one right after a leading hyphen, becomes its hex code and a space: `1` is
  // 0x31, so `1a` gives `\31 a`. Without the space the `a` would be read as a further hex digit.
  it.each([
    ['abc', 'abc'],
    ['1a', '\\31 a'],
    ['-1', '-\\31 '],
    ['-', '\\-'],
    ['a.b', 'a\\.b'],
    ['a b', 'a\\ b'],
  ])('%j → %j', (input, expected) => {
    expect(escapeCssIdentifier(input)).toBe(expected);
  });
});
