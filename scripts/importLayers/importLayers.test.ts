// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readPackageDependencies, readPackageImports, type ModuleImport } from './importGraph';
import {
  findFolderCircles,
  findMissingNames,
  findUpwardImports,
  findUpwardPackageImports,
  readLayerDrawings,
  readPackageLines,
} from './layerRules';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The README is the source of the rules: the layer drawings and package lines checked at the end
 * are parsed from this text, so editing a drawing there changes what these tests accept.
 */
const README = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');

/**
 * A folder without `src` does not count as a package, so it gets no tests and needs no line in the
 * README.
 */
const packages = fs
  .readdirSync(path.join(ROOT, 'packages'))
  .filter((name) => fs.existsSync(path.join(ROOT, 'packages', name, 'src')))
  .sort();
const importsOf = (name: string) => readPackageImports(path.join(ROOT, 'packages', name, 'src'));

/**
 * Builds an import without touching the disk. The default specifier is not a real relative path;
 * cases whose fault quotes the specifier pass their own.
 */
const imp = (from: string, to: string, specifier = `./${to}`): ModuleImport => ({ from, to, specifier });
/**
 * Sets the same `test` mark that readPackageImports puts on imports made by a test file.
 */
const testImp = (from: string, to: string, specifier = `./${to}`): ModuleImport => ({
  ...imp(from, to, specifier),
  test: true,
});

describe('the layer rules', () => {
  // Layers run from top to bottom, and names in one inner list stand beside each other. Each name
  // is the first part of a path under `src`, so it may be a folder or a file.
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
    [
      'a test reading a layer above its own',
      [testImp('inputs/Radio/Radio.test.tsx', 'frame/index.ts', '../../frame')],
      ["inputs/Radio/Radio.test.tsx imports '../../frame': inputs runs up to frame"],
    ],
    [
      'a test at the top beside its module, reading above it',
      [testImp('utils.test.ts', 'frame/index.ts', './frame')],
      ["utils.test.ts imports './frame': utils.ts runs up to frame"],
    ],
  ])('names %s', (_case, imports, faults) => {
    // The extra bottom layer serves the last case, where `utils.test.ts` takes the place of the
    // module `utils.ts` it sits beside; without that layer the module would have no place in the
    // drawing.
    expect(findUpwardImports(imports, [...drawing, ['utils.ts']])).toEqual(faults);
  });

  // The first import climbs from the bottom layer to the top one and passes only because it comes
  // from a test; the same reach from `frame/x/draw.tsx` is a fault above. `package.test.ts` has no
  // module of its own name in the drawing, so it is held to no layer.
  it("lets a test read the package's test frame, and a test of the whole package read every layer", () => {
    const imports = [
      testImp('utils/flags.test.ts', 'testing/Frame.tsx', '../testing/Frame'),
      testImp('blocks/Text/Text.test.tsx', 'inputs/index.ts', '../../inputs'),
      testImp('package.test.ts', 'index.ts', '.'),
      testImp('package.test.ts', 'utils/flags.ts', './utils/flags'),
    ];
    expect(findUpwardImports(imports, drawing)).toEqual([]);
  });

  it('names a drawn name that src no longer has', () => {
    expect(
      findMissingNames(drawing, ['testing', 'index.ts', 'frame', 'inputs', 'utils', 'types.ts']),
    ).toEqual(['blocks is drawn but not in src']);
  });

  // `inputs` and `blocks` import each other here, which the layer rule accepts because they share
  // a layer. Catching such a pair is left to the check for circles.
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

  // A fault names the folder that holds the circle, then the members by their names inside it,
  // then the imports that close it with their full paths. In the last case both ends lie under
  // `cards`, so the members are `Sub` and `parts`, not `cards`.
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

  // The first import stays inside `a`; the rest lead from `a` to `b` to `c.ts`, with a shortcut
  // from `a` to `c.ts`, and nothing leads back.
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
    // `src` sits one level inside the temporary folder, so that its parent can act as the project
    // root further down. The cleanup must therefore remove the parent, not `dir` itself.
    const dir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'layers-')), 'src');
    fs.mkdirSync(dir);
    try {
      fs.mkdirSync(path.join(dir, 'a'));
      fs.mkdirSync(path.join(dir, 'b'));
      fs.writeFileSync(path.join(dir, 'b/index.ts'), 'export const b = 1;\n');
      fs.writeFileSync(path.join(dir, 'b/kind.ts'), 'export type Kind = 1;\n');
      // The files need only exist and be parseable for imports; nothing type-checks them, so their
      // content hardly matters.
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
      // The specifier `../b` names a folder, so resolution passes over `b`, `b.ts` and `b.tsx` and
      // stops at `b/index.ts`. Imports keep the order they are written in, and a module imported
      // twice is listed twice. The `kivo-core` import is absent because it does not start with a
      // dot.
      expect(
        readPackageImports(dir).map(({ from, to, test }) => `${from} -> ${to}${test ? ' (test)' : ''}`),
      ).toEqual([
        'a/b.test.ts -> b/index.ts (test)',
        'a/x.ts -> b/index.ts',
        'a/x.ts -> b/kind.ts',
        'a/x.ts -> b/index.ts',
        'a/x.ts -> b/part.tsx',
      ]);
      // With the parent as root, the importing path begins with `src/`, the form that the bank's
      // own files have in the real check.
      expect(
        readPackageDependencies(path.dirname(dir), dir).map(({ from, to }) => `${from} -> ${to}`),
      ).toEqual(['src/a/x.ts -> kivo-core']);
    } finally {
      fs.rmSync(path.dirname(dir), { recursive: true, force: true });
    }
  });
});

describe('the package lines', () => {
  // `kivo-button-block` fits the pattern on the line above as well as its own line. Its own line
  // has to win, or a block that draws a button would be importing across one line.
  const lines = [
    ['src/'],
    ['kivo-story-widget', 'kivo-feed-widget'],
    ['kivo-*-block'],
    ['kivo-button-block'],
    ['kivo-core'],
  ];
  const names = [
    'kivo-story-widget',
    'kivo-feed-widget',
    'kivo-pie-chart-block',
    'kivo-button-block',
    'kivo-core',
  ];
  const dep = (from: string, to: string) => ({ from, to, specifier: to });

  // Only the names at the start of a line are kept, up to the wide gap before the description. The
  // line starting with `packages/` belongs to a layer drawing and must not be taken for a package
  // line.
  it('reads the lines of package names and leaves other fenced lines alone', () => {
    const readme = [
      '```text',
      'src/                      the bank',
      'kivo-a kivo-b             two beside each other',
      'kivo-*-block              the blocks',
      'packages/kivo-a/src       index.ts > utils',
      '```',
    ].join('\n');
    expect(readPackageLines(readme)).toEqual([['src/'], ['kivo-a', 'kivo-b'], ['kivo-*-block']]);
  });

  // Unlike layers inside a package, packages on the same line may not import each other: the
  // importer has to stand strictly above. The last case shows that a test file gets no exemption
  // here.
  it.each([
    [
      'a line reading the lines under it',
      [dep('packages/kivo-story-widget/src/a.ts', 'kivo-pie-chart-block')],
      [],
    ],
    ['the bank reading any package', [dep('src/main.tsx', 'kivo-story-widget')], []],
    [
      'a block reading a block it draws',
      [dep('packages/kivo-pie-chart-block/src/a.ts', 'kivo-button-block')],
      [],
    ],
    [
      'two packages of one line',
      [dep('packages/kivo-feed-widget/src/a.ts', 'kivo-story-widget')],
      [
        "packages/kivo-feed-widget/src/a.ts imports 'kivo-story-widget': kivo-feed-widget does not stand above kivo-story-widget",
      ],
    ],
    [
      'a package reading up',
      [dep('packages/kivo-core/src/a.test.ts', 'kivo-pie-chart-block')],
      [
        "packages/kivo-core/src/a.test.ts imports 'kivo-pie-chart-block': kivo-core does not stand above kivo-pie-chart-block",
      ],
    ],
  ])('%s', (_case, imports, faults) => {
    expect(findUpwardPackageImports(imports, lines, names)).toEqual(faults);
  });

  // The check works in both directions even with no imports at all, so a new package cannot go
  // undrawn and a removed one cannot linger in the README.
  it('names a package without a line and a drawn name that is no package', () => {
    expect(findUpwardPackageImports([], [...lines, ['kivo-gone']], [...names, 'kivo-new-widget'])).toEqual([
      'kivo-new-widget has no line among the packages',
      'kivo-gone is drawn but is no package',
    ]);
  });
});

describe('the packages', () => {
  // Parsed while the tests are being collected, because the `it.each` filter below needs the
  // drawings before any test runs.
  const drawings = readLayerDrawings(README);
  // Test files are left out, so a drawing that listed one would be reported as naming something
  // `src` does not have.
  const namesInSrc = (name: string) =>
    fs.readdirSync(path.join(ROOT, 'packages', name, 'src')).filter((entry) => !/\.test\.tsx?$/.test(entry));

  it('no import of a package runs up or across the package lines of the README', () => {
    // Paths are taken from the project root, which keeps the bank's `src/` apart from a package's
    // `packages/<name>/src`.
    const imports = [
      ...readPackageDependencies(ROOT, path.join(ROOT, 'src')),
      ...packages.flatMap((name) => readPackageDependencies(ROOT, path.join(ROOT, 'packages', name, 'src'))),
    ];
    expect(findUpwardPackageImports(imports, readPackageLines(README), packages)).toEqual([]);
  });

  it.each(packages)('%s: the README draws its layers, with the names its src has', (name) => {
    const drawing = drawings.get(`packages/${name}`);
    // Fails with a readable message before the non-null assertion on the next line is relied on.
    expect(drawing, 'no drawing').toBeDefined();
    expect(findMissingNames(drawing!, namesInSrc(name))).toEqual([]);
  });

  // A package without a drawing is skipped here, since the test above already fails for it.
  it.each(packages.filter((name) => drawings.has(`packages/${name}`)))(
    '%s: no import, of a module or a test, runs up a layer that the README draws',
    (name) => {
      expect(findUpwardImports(importsOf(name), drawings.get(`packages/${name}`)!)).toEqual([]);
    },
  );

  // Needs no drawing, so it covers every package, and it also catches circles between folders of
  // one layer, which the layer rule lets through.
  it.each(packages)('%s: no two folders import each other', (name) => {
    expect(findFolderCircles(importsOf(name))).toEqual([]);
  });
});
