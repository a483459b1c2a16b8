import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '../..');
const css = readFileSync(path.join(root, 'public/global.css'), 'utf8');

interface Face {
  family: string;
  weight: string;
  style: string;
  src: string;
}

const faces: Face[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
  const read = (property: string) => new RegExp(`${property}:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
  return {
    family: read('font-family').replace(/'/g, ''),
    weight: read('font-weight'),
    style: read('font-style'),
    src: read('src'),
  };
});

const fileOf = (face: Face) => /url\('([^']+)'\)/.exec(face.src)?.[1] ?? '';

describe('global stylesheet', () => {
  it('declares the faces of the two theme families, each once', () => {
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

  it('keeps the page without margin and padding', () => {
    expect(css).toMatch(/html,\s*body\s*{\s*margin:\s*0;\s*padding:\s*0;\s*}/);
  });
});
