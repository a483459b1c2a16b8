// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readPackageImports, type ModuleImport } from './importGraph';
import { findFolderCircles, findUpwardImports, readLayerDrawings } from './layerRules';

const ROOT = path.resolve(__dirname, '../..');
const README = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');

const packages = fs
  .readdirSync(path.join(ROOT, 'packages'))
  .filter((name) => fs.existsSync(path.join(ROOT, 'packages', name, 'src')))
  .sort();
const importsOf = (name: string) => readPackageImports(path.join(ROOT, 'packages', name, 'src'));

const imp = (from: string, to: string, specifier = `./${to}`): ModuleImport => ({ from, to, specifier });

describe('the layer rules', () => {
  const drawing = [['testing'], ['index.ts'], ['frame'], ['inputs', 'blocks'], ['utils', 'types.ts']];

  it.each([
    [
      'a floor file reading the layer above',
      [imp('utils/theme.ts', 'frame/designs.ts', '../frame/designs')],
      ["utils/theme.ts imports '../frame/designs': utils runs up to frame"],
    ],
    [
      'a component reading the package test frame',
      [imp('frame/x/draw.tsx', 'testing/Frame.tsx', '../../testing/Frame')],
      ["frame/x/draw.tsx imports '../../testing/Frame': frame runs up to testing"],
    ],
    [
      'a folder the drawing leaves out',
      [imp('parts/a.ts', 'utils/b.ts')],
      ['parts has no place in the drawn layers'],
    ],
  ])('names %s', (_case, imports, faults) => {
    expect(findUpwardImports(imports, drawing)).toEqual(faults);
  });

  it('lets a layer read those below it and those beside it', () => {
    const imports = [
      imp('testing/Frame.tsx', 'frame/index.ts'),
      imp('frame/Wizard/Component.tsx', 'utils/flags.ts'),
      imp('inputs/Radio/Component.tsx', 'blocks/index.ts'),
      imp('blocks/Text/Component.tsx', 'inputs/designs.ts'),
      imp('utils/dialogs.ts', 'types.ts'),
    ];
    expect(findUpwardImports(imports, drawing)).toEqual([]);
  });

  it.each([
    [
      'two folders that import each other',
      [imp('a/x.ts', 'b/y.ts', '../b/y'), imp('b/y.ts', 'a/z.ts', '../a/z')],
      ["src: a, b import each other: a/x.ts imports '../b/y'; b/y.ts imports '../a/z'"],
    ],
    [
      'a longer way round',
      [
        imp('a/x.ts', 'b/y.ts', '../b/y'),
        imp('b/y.ts', 'c/z.ts', '../c/z'),
        imp('c/z.ts', 'a/w.ts', '../a/w'),
      ],
      [
        "src: a, b, c import each other: a/x.ts imports '../b/y'; b/y.ts imports '../c/z'; c/z.ts imports '../a/w'",
      ],
    ],
    [
      'folders deeper down',
      [
        imp('cards/Sub/t.tsx', 'cards/parts/p.ts', '../parts/p'),
        imp('cards/parts/p.ts', 'cards/Sub/c.tsx', '../Sub/c'),
      ],
      [
        "src/cards: Sub, parts import each other: cards/Sub/t.tsx imports '../parts/p'; cards/parts/p.ts imports '../Sub/c'",
      ],
    ],
  ])('names %s', (_case, imports, faults) => {
    expect(findFolderCircles(imports)).toEqual(faults);
  });

  it('takes imports inside one folder, or one way between two, as no circle', () => {
    const imports = [
      imp('a/x.ts', 'a/y.ts'),
      imp('a/y.ts', 'b/z.ts'),
      imp('b/z.ts', 'c.ts'),
      imp('a/x.ts', 'c.ts'),
    ];
    expect(findFolderCircles(imports)).toEqual([]);
  });

  it('reads every kind of import, and resolves folders to their index', () => {
    const dir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'layers-')), 'src');
    fs.mkdirSync(dir);
    try {
      fs.mkdirSync(path.join(dir, 'a'));
      fs.mkdirSync(path.join(dir, 'b'));
      fs.writeFileSync(path.join(dir, 'b/index.ts'), 'export const b = 1;\n');
      fs.writeFileSync(path.join(dir, 'b/kind.ts'), 'export type Kind = 1;\n');
      fs.writeFileSync(path.join(dir, 'b/part.tsx'), 'export default 1;\n');
      fs.writeFileSync(path.join(dir, 'a/b.test.ts'), "import { b } from '../b';\n");
      fs.writeFileSync(
        path.join(dir, 'a/x.ts'),
        [
          "import { b } from '../b';",
          "import type { Kind } from '../b/kind';",
          "export { b as again } from '../b';",
          "const part = () => import('../b/part');",
          "import { shared } from 'kivo-core';",
        ].join('\n'),
      );
      expect(readPackageImports(dir).map(({ from, to }) => `${from} -> ${to}`)).toEqual([
        'a/x.ts -> b/index.ts',
        'a/x.ts -> b/kind.ts',
        'a/x.ts -> b/index.ts',
        'a/x.ts -> b/part.tsx',
      ]);
    } finally {
      fs.rmSync(path.dirname(dir), { recursive: true, force: true });
    }
  });
});

describe('the packages', () => {
  const drawings = readLayerDrawings(README);

  it('the README draws the layers of the widgets and the processor packages', () => {
    for (const name of ['kivo-ovra-widget', 'kivo-story-widget', 'kivo-processor', 'kivo-block-processor']) {
      expect(drawings.has(`packages/${name}`), name).toBe(true);
    }
  });

  it.each(packages.filter((name) => drawings.has(`packages/${name}`)))(
    '%s: no import runs up a layer that the README draws',
    (name) => {
      expect(findUpwardImports(importsOf(name), drawings.get(`packages/${name}`)!)).toEqual([]);
    },
  );

  it.each(packages)('%s: no two folders import each other', (name) => {
    expect(findFolderCircles(importsOf(name))).toEqual([]);
  });
});
