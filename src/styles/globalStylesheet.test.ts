/*
 * Checks the font stylesheet as text and the function that puts it into a page. The CSS is read
 * once at load and each font-face block becomes a record, over which the first group of tests
 * asserts names, display mode and file addresses. The second group runs addGlobalStylesheet on the
 * test document with a made-up script address.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addGlobalStylesheet } from './globalStylesheet';

const root = path.resolve(__dirname, '../..');
const css = readFileSync(path.join(root, 'public/global.css'), 'utf8');

interface Face {
  family: string;
  weight: string;
  style: string;
  src: string;
  display: string;
}

/**
 * A block ends at its first closing brace, which works because font-face rules do not nest. A
 * property is found only when a semicolon ends it; a missing one reads as an empty text.
 */
const faces: Face[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
  const read = (property: string) => new RegExp(`${property}:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
  return {
    family: read('font-family').replace(/'/g, ''),
    weight: read('font-weight'),
    style: read('font-style'),
    src: read('src'),
    display: read('font-display'),
  };
});

const fileOf = (face: Face) => /url\('([^']+)'\)/.exec(face.src)?.[1] ?? '';

describe('global stylesheet', () => {
  it('declares the faces of the two theme families, each once', () => {
    // A name such as "Roboto 700 normal" identifies a face, so a repeated one makes the set
    // smaller than the list.
    const names = faces.map((face) => `${face.family} ${face.weight} ${face.style}`);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual([
      'SF Pro Text 300 normal',
      'SF Pro Text 400 normal',
      'SF Pro Text 400 italic',
      'SF Pro Text 600 normal',
      'SF Pro Text 700 normal',
      ...['100', '300', '400', '500', '700', '900'].flatMap((weight) => [
        `Roboto ${weight} normal`,
        `Roboto ${weight} italic`,
      ]),
    ]);
    expect(faces.every((face) => face.src.endsWith("format('opentype')"))).toBe(true);
  });

  it('lets every face draw its text at once in the fallback font until its file arrives', () => {
    expect(faces.filter((face) => face.display !== 'swap')).toEqual([]);
  });

  it.each([
    ['700', 'normal', 'assets/fonts/Roboto/Roboto-Bold.ttf'],
    ['900', 'italic', 'assets/fonts/Roboto/Roboto-BlackItalic.ttf'],
    ['400', 'italic', 'assets/fonts/Roboto/Roboto-RegularItalic.ttf'],
  ])('draws Roboto %s %s from %s', (weight, style, file) => {
    const face = faces.find((f) => f.family === 'Roboto' && f.weight === weight && f.style === style);
    expect(face && fileOf(face)).toBe(file);
  });

  it('finds every Roboto file it names beside the stylesheet', () => {
    const missing = faces
      .filter((face) => face.family === 'Roboto')
      .map(fileOf)
      .filter((file) => !existsSync(path.join(root, file)));
    expect(missing).toEqual([]);
  });

  it('declares nothing but the font faces; the page keeps its own margin rule', () => {
    // With the font-face blocks and then the comments cut out, whatever text remains would be
    // another rule.
    expect(
      css
        .replace(/@font-face\s*{[^}]*}/g, '')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .trim(),
    ).toBe('');
    const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    expect(page).toMatch(/<style>\s*html,\s*body\s*{\s*margin:\s*0;\s*padding:\s*0;\s*}\s*<\/style>/);
    expect(page).not.toContain('global.css');
  });
});

describe('adding the stylesheet to a page', () => {
  // A marked style element left in the head would be found and returned by the next call, with the
  // addresses of the earlier script.
  afterEach(() => document.head.replaceChildren());

  it('appends one style element with the faces, their files addressed next to the widget script', () => {
    const script = document.createElement('script');
    script.src = 'https://cdn.example/kivo/v2/quendra-widget.js';

    const style = addGlobalStylesheet(document, script);
    expect(addGlobalStylesheet(document, script)).toBe(style);

    const added = document.head.querySelectorAll('style');
    expect(added).toHaveLength(1);
    expect(added[0]).toBe(document.head.lastElementChild);
    // The pattern looks for double quotes because resolveFontAddresses writes them around every
    // address, whatever quotes the source has.
    const addresses = [...style.textContent!.matchAll(/url\("([^"]+)"\)/g)].map(([, url]) => url);
    // Five SF Pro Text faces plus Roboto in six weights and two styles: 5 + 12 = 17.
    expect(addresses).toHaveLength(17);
    expect(addresses).toContain('https://cdn.example/kivo/v2/assets/fonts/Roboto/Roboto-Bold.ttf');
    expect(addresses.every((url) => url.startsWith('https://cdn.example/kivo/v2/assets/fonts/'))).toBe(true);
    expect(style.textContent).toContain("format('opentype')");
  });
});
