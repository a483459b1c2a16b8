// Prints the gzip -9 and brotli size of every built script in dist/ (lazy parts included) and of every
// font file, then what each start loads beside its budget. The totals come from dist/build-manifest.json,
// which the build writes from its chunk graph, so a new lazy part counts where it is loaded. Never fails.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { runnerImport } from 'vite';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import path from 'node:path';

const dist = path.resolve('dist');
const KB = 1024;
const kb = (n) => `${(n / KB).toFixed(1)} KB`;

/**
 * Each start: the folders whose modules load the parts it needs before it draws (its host, and for the
 * feed the packages its first card is drawn with), the page scripts or not, and its budget.
 */
// The bank's design options of each widget: a part that its start waits for.
const STORY_DESIGN_LOADER = 'src/context/storyDesignPart.ts';
const OVRA_DESIGN_LOADER = 'src/context/ovraDesignPart.ts';
// Loaders that the page script holds, for parts that a start fetches once its details are in.
const STORY_BLOCK_TABLE = 'packages/kivo-story-widget/src/blockTable.ts';
const PINCH_LOADER = 'packages/kivo-components/src/ZoomHandler/pinchZoomPart.ts';
const OVRA_PART_LOADERS = ['cards', 'inputs', 'blocks'].map(
  (layer) => `packages/kivo-ovra-widget/src/${layer}/partModules.ts`,
);
const starts = [
  {
    name: "feed's first drawing",
    loaders: ['hosts/FeedWidget/', 'packages/kivo-feed-widget/', 'packages/kivo-teaser-template/'],
    // The cards' charts load after the first card shows, each in a frame of its final height; the side
    // menu, closed at the start, after the feed's first drawing.
    laterLoaders: ['packages/kivo-teaser-template/src/', 'packages/kivo-feed-widget/src/KivoFeedWidget/'],
    withPage: true,
    budget: 140,
    // Everything the feed can fetch, its first drawing and its cards' later parts, against the
    // all-files budget; the story, the Ovra widget and the Hebrew dates load only when started.
    allFilesLine: "feed's files",
  },
  {
    name: 'story start (adds)',
    loaders: ['hosts/Story/', STORY_DESIGN_LOADER],
    // The page script asks for the story's block parts and its pinch as soon as the details are in,
    // beside the widget: a story's later parts, each fetched only when the story holds its kind.
    laterLoaders: [STORY_BLOCK_TABLE, PINCH_LOADER],
    withPage: false,
    budget: 70,
  },
  // The widget with its designs and the block-table parts of the heaviest program's first page; the
  // table of every program's first page follows.
  {
    name: 'Ovra start (adds)',
    loaders: ['hosts/Ovra/', OVRA_DESIGN_LOADER],
    // Every part of its block table, which the page script's loaders fetch for the pages that hold them.
    laterLoaders: [PINCH_LOADER, ...OVRA_PART_LOADERS],
    withPage: false,
    budget: 70,
    programs: true,
  },
];
const FEED_FILES_BUDGET = 260;

// The Ovra flow's first page waits for the parts of the block table that it holds (the cards, the inputs,
// ...): its start is counted with the first page of each sample and fixture program.
const OVRA_PROGRAMS = ['fixtures/ovra', 'home/sample-data/ovra'];
const OVRA_SRC = 'packages/kivo-ovra-widget/src';
const OVRA_BLOCK_PARTS = `${OVRA_SRC}/frame/blockTable/blockParts.ts`;
// Each layer keeps the parts it fetches in its own parts folder; the sanitizer sits in the floor's markup folder.
const OVRA_PART_FOLDERS = ['cards/parts', 'inputs/parts', 'blocks/parts', 'markup'];
const ovraPartEntry = (name) =>
  OVRA_PART_FOLDERS.map((folder) => `${OVRA_SRC}/${folder}/${name}.ts`).find((entry) => existsSync(entry));

/**
 * The most that one customer loads in one visit: the page scripts, the feed with every part its cards
 * load, a story that holds every kind of block, and the Ovra flow through its last page with every part
 * of its block table, with the Hebrew dates and texts. Each part counts once, however many of these need it. The
 * error pages are left out: a visit that shows one has left a widget it would otherwise have gone on in.
 * Its budget: the feed's files (260 KB) and 70 KB for each of the two other widgets, whose later parts
 * have to fit in what the feed leaves.
 */
const ONE_VISIT_BUDGET = 400;
// A Hebrew visit's own parts, which no English start loads: the dates' locale and the bank's texts.
const HEBREW_LOADERS = ['packages/kivo-core/src/formats/dateLocales.ts', 'src/context/hebrewTextsPart.ts'];

function scriptsIn(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === 'home' || name === 'assets' ? [] : scriptsIn(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

/** The font files the page serves, each of which a page fetches when text first needs its face. */
function fontsIn(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return fontsIn(file);
    return /\.(ttf|otf)$/i.test(name) ? [file] : [];
  });
}

function measure(file) {
  const data = readFileSync(file);
  return {
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    brotli: brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

const printSize = (file, size) =>
  console.log(
    `${file.padEnd(44)} raw ${kb(size.raw).padStart(10)}  gzip ${kb(size.gzip).padStart(9)}  brotli ${kb(size.brotli).padStart(9)}`,
  );

function readManifest() {
  try {
    return JSON.parse(readFileSync(path.join(dist, 'build-manifest.json'), 'utf8'));
  } catch {
    return undefined;
  }
}

/** The given parts with every part they need first. */
function withNeeds(parts, files) {
  const byFile = new Map(parts.map((part) => [part.file, part]));
  const chosen = new Set();
  const add = (file) => {
    if (chosen.has(file) || !byFile.has(file)) return;
    chosen.add(file);
    byFile.get(file).needs.forEach(add);
  };
  files.forEach(add);
  return [...chosen];
}

/** The parts a start fetches before it draws: those its loaders load, with the parts they need first. */
function partsOfStart(parts, loaders, laterLoaders = []) {
  const matches = (folders, id) =>
    folders.some((folder) => id.startsWith(folder) || id.includes(`/${folder}`));
  const loadedHere = (id) => matches(loaders, id) && !matches(laterLoaders, id);
  return withNeeds(
    parts,
    parts.filter((part) => part.loadedBy.some(loadedHere)).map((part) => part.file),
  );
}

/** The parts that the given ones may fetch later (a story's chart blocks, say), not counted in the start. */
function laterParts(parts, files) {
  const byFile = new Map(parts.map((part) => [part.file, part]));
  const later = new Set();
  const walk = (file) =>
    byFile.get(file)?.loads.forEach((next) => {
      if (files.includes(next) || later.has(next)) return;
      later.add(next);
      byFile.get(next)?.needs.forEach((need) => !files.includes(need) && later.add(need));
      walk(next);
    });
  files.forEach(walk);
  return [...later];
}

/** The packages and modules that weigh most in the given files, each gzipped alone before minifying. */
function largest(manifest, files, count = 6) {
  const widget = manifest.widget;
  const modules = [
    ...(files.includes(widget.file) ? widget.eager.flatMap((chunk) => chunk.modules) : []),
    ...widget.parts.filter((part) => files.includes(part.file)).flatMap((part) => part.modules),
  ];
  const byPackage = new Map();
  for (const module of modules) {
    const name = module.id.startsWith('node_modules/')
      ? /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module.id)[1]
      : module.id.split('/').slice(0, 2).join('/');
    byPackage.set(name, (byPackage.get(name) ?? 0) + (module.gzip ?? 0));
  }
  return {
    packages: [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, count),
    modules: modules.sort((a, b) => (b.gzip ?? 0) - (a.gzip ?? 0)).slice(0, count),
  };
}

/**
 * What each program's first page loads: the Ovra start's own parts and the block-table parts of that page,
 * with the parts they need first. The heaviest of them is what a customer waits for before the first Ovra
 * page shows.
 */
async function firstPages(parts, startFiles, sum) {
  const { module: blockParts } = await runnerImport(path.resolve(OVRA_BLOCK_PARTS), {
    configFile: false,
    logLevel: 'silent',
  });
  const byEntry = new Map(parts.filter((part) => part.entry).map((part) => [part.entry, part.file]));
  const programs = OVRA_PROGRAMS.filter((folder) => existsSync(folder)).flatMap((folder) =>
    readdirSync(folder)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => path.join(folder, name)),
  );
  const rows = programs.flatMap((file) => {
    // "fixtures/cards.json", "sample-data/…": the folder above the Ovra one, and the file.
    const name = `${path.basename(path.dirname(path.dirname(file)))}/${path.basename(file)}`;
    const answer = JSON.parse(readFileSync(file, 'utf8'));
    const dialogs = answer?.dialogs?.[0]?.dialogs;
    if (!Array.isArray(dialogs) || dialogs.length === 0) return [];
    const names = [...blockParts.partsOfPage(dialogs[0], dialogs)].sort();
    const files = names.map((partName) => {
      const file = byEntry.get(ovraPartEntry(partName));
      if (!file) throw new Error(`no built part for the Ovra block part "${partName}"`);
      return file;
    });
    const needed = new Set([...startFiles, ...withNeeds(parts, files)]);
    return [{ name, page: dialogs[0].id, names, files: [...needed] }];
  });
  if (rows.length === 0) return undefined;
  const heaviest = rows.reduce((a, b) => (sum(b.files) > sum(a.files) ? b : a));
  return { rows, heaviest };
}

/** The table of each program's first page beside the Ovra widget's own start. */
function printFirstPages({ rows }, startFiles, sum) {
  console.log(
    `    the widget with its designs alone: ${kb(sum(startFiles))}; with each program's first page:`,
  );
  for (const row of rows) {
    console.log(
      `    ${row.name.padEnd(30)} ${`"${row.page}"`.padEnd(22)} ${kb(sum(row.files)).padStart(9)}  ${row.names.length ? row.names.join(', ') : 'no part'}`,
    );
  }
}

async function report() {
  if (!existsSync(dist)) {
    console.log('no dist/: run `npm run build` first');
    return;
  }
  const sizes = new Map();
  for (const file of scriptsIn(dist).sort())
    sizes.set(path.relative(dist, file).split(path.sep).join('/'), measure(file));
  for (const [file, size] of sizes) {
    printSize(file, size);
  }
  const fonts = fontsIn(path.join(dist, 'assets', 'fonts')).sort();
  const fontSizes = fonts.map((file) => ({
    file: path.relative(dist, file).split(path.sep).join('/'),
    ...measure(file),
  }));
  for (const { file, ...size } of fontSizes) {
    printSize(file, size);
  }
  if (fontSizes.length) {
    const largestFont = Math.max(...fontSizes.map((size) => size.gzip));
    console.log(
      `${`${fontSizes.length} font files`.padEnd(44)} gzip ${kb(fontSizes.reduce((total, size) => total + size.gzip, 0))} in all, ${kb(largestFont)} the largest; a page fetches only the faces its text uses`,
    );
  }
  const manifest = readManifest();
  if (!manifest) {
    console.log('no dist/build-manifest.json: run `npm run build` for the totals');
    return;
  }

  const sum = (files) => files.reduce((total, file) => total + (sizes.get(file)?.gzip ?? 0), 0);
  const line = (name, files, budget, note = '') => {
    const total = sum(files);
    const verdict = total <= budget * KB ? 'within' : 'OVER';
    console.log(
      `${name.padEnd(28)} gzip ${kb(total).padStart(9)}   budget ${`${budget} KB`.padStart(7)}  ${verdict.padEnd(6)} ${note}`,
    );
    if (verdict === 'OVER') {
      const { packages, modules } = largest(manifest, files);
      console.log('    heaviest (each gzipped alone before minifying: a ranking, not a share of the total):');
      console.log(`      packages: ${packages.map(([name, size]) => `${name} ${kb(size)}`).join(', ')}`);
      console.log(
        `      modules:  ${modules.map((module) => `${module.id} ${kb(module.gzip ?? 0)}`).join(', ')}`,
      );
    }
  };

  const parts = manifest.widget.parts;
  const filesOfStart = new Map();
  console.log('');
  for (const start of starts) {
    const files = partsOfStart(parts, start.loaders, start.laterLoaders);
    const laterFirst = start.laterLoaders
      ? partsOfStart(parts, start.laterLoaders).filter((file) => !files.includes(file))
      : [];
    // The Ovra start is judged with its heaviest first page: the customer waits for that page's parts too.
    const pages = start.programs ? await firstPages(parts, files, sum) : undefined;
    const counted = pages
      ? pages.heaviest.files
      : start.withPage
        ? [...manifest.pageScripts, ...files]
        : files;
    const later = [...new Set([...laterFirst, ...laterParts(parts, [...files, ...laterFirst])])].filter(
      (file) => !counted.includes(file),
    );
    const notes = [
      pages
        ? `with the heaviest first page, ${pages.heaviest.name} "${pages.heaviest.page}" (${pages.heaviest.names.join(', ') || 'no part'})`
        : files.length
          ? files.join(', ')
          : start.withPage
            ? 'the three page scripts, no lazy part'
            : 'no lazy part',
      later.length ? `then up to ${kb(sum(later))} more in ${later.length} later part(s)` : '',
    ];
    line(start.name, counted, start.budget, notes.filter(Boolean).join('; '));
    if (pages) printFirstPages(pages, files, sum);
    filesOfStart.set(start.name, { counted, later });
    if (start.allFilesLine) {
      line(
        start.allFilesLine,
        [...counted, ...later],
        FEED_FILES_BUDGET,
        'the page scripts and every part the cards load',
      );
    }
  }
  const oneVisit = new Set(manifest.pageScripts);
  for (const start of starts) {
    const files = [...filesOfStart.get(start.name).counted, ...filesOfStart.get(start.name).later];
    files.forEach((file) => oneVisit.add(file));
  }
  partsOfStart(parts, HEBREW_LOADERS).forEach((file) => oneVisit.add(file));
  line(
    'one visit at most',
    [...oneVisit],
    ONE_VISIT_BUDGET,
    'the feed with its cards, a story with all its blocks, the Ovra flow to its last page, Hebrew dates and texts',
  );
  const allFiles = [...manifest.pageScripts, ...parts.map((part) => part.file)];
  console.log(
    `${'all files (a sum)'.padEnd(28)} gzip ${kb(sum(allFiles)).padStart(9)}   the page scripts and all ${parts.length} lazy parts, error pages included; no budget`,
  );
}

try {
  await report();
} catch (error) {
  console.log(`size report incomplete: ${error instanceof Error ? error.message : String(error)}`);
}
