// Builds quendra-widget.js with its lazy parts: one code-split CommonJS build of the widget's module
// graph, turned into classic scripts that share one module runtime (see partRuntime.mjs). The chunks
// that the entry needs at once go into quendra-widget.js; every chunk reached only through `import()`
// becomes a lazy part under parts/, fetched the first time it is needed.
import { build, minify } from 'vite';
import { withCompileHint } from './compileHint.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { installPartRuntime } from './partRuntime.mjs';
import { reactSentinelsPlugin } from './reactSentinels.mjs';
import { leftOutModulesPlugin } from './leftOutModules.mjs';
import { styleTemplatesPlugin } from './styleTemplates.mjs';

const posix = path.posix;
export const PARTS_FOLDER = 'parts';
const LOAD_PART = '__kivoLoadPart';

/**
 * A part's file name tells what it holds: the package its entry module comes from, and that module's
 * name when it is not the package's index (kivo-story-widget-BarChartBlock); "shared" for a chunk of
 * modules that several parts need.
 */
function partName(chunk) {
  const id = chunk.facadeModuleId?.replace(/\\/g, '/');
  // The Ovra widget's start is loaded through the client layer's module that wraps it.
  if (!id || chunk.name === OVRA_GROUP) return GROUP_NAMES.includes(chunk.name) ? chunk.name : 'shared';
  const inPackage = /(?:node_modules|packages)\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(id);
  if (!inPackage) return chunk.name.replace(/[^\w-]+/g, '-');
  const [, pkg, rest] = inPackage;
  const file = posix.basename(rest).replace(/\.[^.]*$/, '');
  const module = /^(index|Component)$/.test(file) ? posix.basename(posix.dirname(rest)) : file;
  const stem = /^(src\/)?index\.[jt]sx?$/.test(rest) || module === 'src' ? pkg : `${pkg}-${module}`;
  return stem.replace(/^@/, '').replace(/[^\w-]+/g, '-');
}

/**
 * Records, for the size report, which modules load each chunk through an `import()` (the starts that need
 * it): those of its own entry, and of every module in it that is imported so, as in a group of modules.
 */
function dynamicImportersPlugin(into) {
  return {
    name: 'kivo:dynamic-importers',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const importers = new Set(
          chunk.moduleIds.flatMap((id) => this.getModuleInfo(id)?.dynamicImporters ?? []),
        );
        if (importers.size > 0) into.set(chunk.fileName, [...importers]);
      }
    },
  };
}

/**
 * The Ovra flow's own modules: every module that its widget, its designs, its error page and its block
 * parts are built from. The Ovra widget's start needs dozens of them, shared in ever other ways between
 * those parts: left to the automatic split they would come as many small files, each compressed alone.
 */
const OVRA_FAMILY = [
  /[\\/]packages[\\/]kivo-ovra-widget[\\/]src[\\/](index|(?:cards|inputs|blocks)[\\/]parts[\\/]\w+|markup[\\/]\w+|frame[\\/]Error[\\/]index)\.tsx?$/,
  /[\\/]src[\\/]customizations[\\/]ovra\.ts$/,
  // The client layer's Ovra widget, which checks each submit against the bank's list before the host runs it.
  /[\\/]packages[\\/]kivo-core-client[\\/]src[\\/]hosts[\\/]Ovra[\\/]CheckedOvraWidget\.tsx$/,
];
const OVRA_WIDGET_ENTRY =
  /[\\/]packages[\\/](kivo-ovra-widget[\\/]src[\\/]index\.ts|kivo-core-client[\\/]src[\\/]hosts[\\/]Ovra[\\/]CheckedOvraWidget\.tsx)$/;
// The bank's Ovra designs: the Ovra start waits for them beside the widget.
const OVRA_DESIGNS = OVRA_FAMILY[1];
const OVRA_GROUP = 'kivo-ovra-widget';
const STORY_GROUP = 'kivo-story-widget';
const GROUP_NAMES = ['page', 'chart-layer', OVRA_GROUP, STORY_GROUP, 'widget-kit', 'feed-kit', 'story-kit'];

/**
 * Finds, once the module graph is known, the modules that a widget's start loads and that nothing outside
 * its own flow needs: they form one part, which the flow's other parts take from it. For the Ovra widget
 * the start is the widget and the bank's designs, which it waits for together. For the story it is the
 * widget alone: the page script asks for the story's block parts beside it, so that the bundler no longer
 * knows the widget to be in when they load, and would otherwise cut what the widget shares with them into
 * a dozen small files that every story start fetches one by one.
 */
function framePlugin(frame, { isFamily, isStart }) {
  return {
    name: 'kivo:widget-frame',
    buildEnd() {
      const info = (id) => this.getModuleInfo(id);
      const closure = (starts) => {
        const seen = new Set();
        const walk = (id) => {
          if (seen.has(id)) return;
          seen.add(id);
          info(id)?.importedIds.forEach(walk);
        };
        starts.forEach(walk);
        return seen;
      };
      const ids = [...this.getModuleIds()];
      const dynamicEntries = new Set(ids.flatMap((id) => info(id)?.dynamicallyImportedIds ?? []));
      const widget = closure(ids.filter(isStart));
      const elsewhere = closure([
        ...ids.filter((id) => info(id)?.isEntry),
        ...[...dynamicEntries].filter((id) => !isFamily(id)),
      ]);
      for (const id of widget) if (!elsewhere.has(id)) frame.add(id);
    },
  };
}

const ovraFrame = (frame) =>
  framePlugin(frame, {
    isFamily: (id) => OVRA_FAMILY.some((pattern) => pattern.test(id)),
    isStart: (id) => OVRA_WIDGET_ENTRY.test(id) || OVRA_DESIGNS.test(id),
  });

// The story widget's modules: its index and every adapter part, which the page script loads beside it.
const STORY_FAMILY = /[\\/]packages[\\/]kivo-story-widget[\\/]src[\\/]/;
const STORY_WIDGET_ENTRY = /[\\/]packages[\\/]kivo-story-widget[\\/]src[\\/]index\.ts$/;
const storyFrame = (frame) =>
  framePlugin(frame, {
    isFamily: (id) => STORY_FAMILY.test(id),
    isStart: (id) => STORY_WIDGET_ENTRY.test(id),
  });

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A chunk's `require` argument for another chunk: its path from the chunk's folder, quoted. */
function quotedSpecifier(from, target) {
  let specifier = posix.relative(from, target);
  if (!specifier.startsWith('.')) specifier = `./${specifier}`;
  return String.raw`(["'\`])${escapeRegExp(specifier)}\1`;
}

/**
 * Turns the dynamic imports of a chunk (CommonJS output renders them as `require` inside a promise)
 * into loads through the runtime, and names each lazy part that the chunk loads or requires by its place
 * in the runtime's manifest, which the page script holds anyway. Fails the build when a lazy chunk would
 * be required without being fetched first, or an `import()` was rendered in a shape this step does not
 * know.
 */
function rewriteImports(chunk, lazyIndex) {
  let code = chunk.code;
  const from = posix.dirname(chunk.fileName);
  for (const target of chunk.dynamicImports) {
    if (!lazyIndex.has(target) || chunk.imports.includes(target)) continue;
    const quoted = quotedSpecifier(from, target);
    // The runtime's load is a promise already: the bundler's deferral of the require around it goes.
    const deferred = new RegExp(String.raw`Promise\.resolve\(\)\.then\(\(\)=>require\(${quoted}\)\)`, 'g');
    const call = new RegExp(String.raw`\brequire\(${quoted}\)`, 'g');
    const load = `${LOAD_PART}(${lazyIndex.get(target)})`;
    const before = code;
    code = code.replace(deferred, load).replace(call, load);
    if (code === before) throw new Error(`${chunk.fileName}: the import() of ${target} was not found`);
  }
  for (const match of code.matchAll(/\brequire\((["'`])([^"'`]+)\1\)/g)) {
    const target = posix.normalize(posix.join(from, match[2]));
    if (lazyIndex.has(target) && !chunk.imports.includes(target)) {
      throw new Error(`${chunk.fileName} requires the lazy part ${target} without loading it first`);
    }
  }
  for (const target of chunk.imports.filter((name) => lazyIndex.has(name))) {
    const call = new RegExp(String.raw`\brequire\(${quotedSpecifier(from, target)}\)`, 'g');
    code = code.replace(call, `require(${lazyIndex.get(target)})`);
  }
  return code;
}

const EXPORT_GETTERS = '__kivoExports';
// One export of a chunk as the CommonJS output writes it: a getter, so that the binding stays live.
const GETTER = String.raw`Object\.defineProperty\(exports,("[\w$]+"),\{enumerable:!0,get:function\(\)\{return ([\w$.]+)\}\}\)`;
const GETTER_RUN = new RegExp(`${GETTER}(?:,${GETTER})*`, 'g');

/**
 * Writes each run of export getters as one call of the runtime's helper with a record of arrow getters:
 * the chunk of the page script exports a hundred names to the parts. The getters stay getters, defined
 * in the same place.
 */
function compactExports(code) {
  return code.replace(GETTER_RUN, (run) => {
    // A name that is an identifier needs no quotes as a key.
    const key = (name) => (/^"[A-Za-z_$][\w$]*"$/.test(name) ? name.slice(1, -1) : name);
    const getters = [...run.matchAll(new RegExp(GETTER, 'g'))].map(
      ([, name, value]) => `${key(name)}:()=>${value}`,
    );
    return `${EXPORT_GETTERS}(exports,{${getters.join(',')}})`;
  });
}

/**
 * A written script minified once more as a whole. The bundler minified each chunk alone, where `require`,
 * `exports` and the runtime's helpers are free names that it must keep; inside the factory they are
 * parameters, which shrink to one letter each (some 4 KB gzipped over the parts of one visit).
 */
async function minifyScript(name, code, target) {
  const result = await minify(name, code, { compress: { target }, mangle: true });
  if (result.errors?.length) throw new Error(`${name} could not be minified: ${result.errors[0].message}`);
  return withCompileHint(`${result.code.trim()}\n`);
}

const factory = (code) =>
  `function(require,exports,module,${LOAD_PART},${EXPORT_GETTERS}){"use strict";\n${compactExports(code)}\n}`;

const ERROR_PAGE = /[\\/]packages[\\/]kivo-error-message-block[\\/]/;
const STORY_DESIGNS = /[\\/]src[\\/]customizations[\\/]story\.ts$/;

// The parts that the feed's cards fetch after their first drawing.
const FEED_PART = /[\\/]packages[\\/]kivo-(feed-widget|teaser-template)[\\/]/;

/** The chunks that the given one needs at once, itself included, in the order they must be defined. */
function staticClosure(chunks, name, into = new Set()) {
  if (into.has(name)) return into;
  into.add(name);
  chunks.get(name).imports.forEach((dependency) => staticClosure(chunks, dependency, into));
  return into;
}

const chunksOf = (result) =>
  new Map(
    (Array.isArray(result) ? result[0] : result).output
      .filter((item) => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );

/**
 * The modules that the Ovra and story starts load beyond the page script and their own parts. For Ovra:
 * kit modules that the story, its blocks and the feed's cards share with it in other ways. Left to the
 * automatic split they come as a dozen small files, each compressed alone and each paying its wrapper,
 * imports and exports: in two parts they cost the Ovra start about 3 KB less, and the story start, which
 * needs most of them, about as much as before. `feedKit` holds those that the feed's cards fetch too, so
 * that a feed which opens no other widget does not fetch the rest. `storyKit` is the story start's own
 * such part (below). Read from a first build's chunks: the module graph alone names every module that a
 * package's index re-exports, used or not. `page` holds the modules of the page script besides its entry.
 */
function startKits(chunks) {
  const all = [...chunks.values()];
  const page = staticClosure(chunks, all.find((chunk) => chunk.isEntry).fileName);
  const frame = all.find((chunk) => chunk.name === OVRA_GROUP && !chunk.isEntry);
  const start = frame
    ? [...staticClosure(chunks, frame.fileName)].filter((name) => name !== frame.fileName && !page.has(name))
    : [];
  const feed = new Set();
  all
    .filter((chunk) => FEED_PART.test(chunk.facadeModuleId ?? ''))
    .forEach((chunk) => staticClosure(chunks, chunk.fileName, feed));
  const modules = (names) => new Set(names.flatMap((name) => chunks.get(name).moduleIds));
  const entry = all.find((chunk) => chunk.isEntry);
  // The story start likewise: what its widget needs beyond the page script, its own part and the kits
  // above, in one more part, instead of the ten small files the automatic split makes of it.
  const storyFrameChunk = all.find((chunk) => chunk.name === STORY_GROUP && !chunk.facadeModuleId);
  // The bank's story designs come with every story start too, beside the widget: what they need goes
  // with the widget's, not into small files of their own.
  const storyDesigns = all.find((chunk) => STORY_DESIGNS.test(chunk.facadeModuleId ?? ''));
  // Only what no other part needs (but the error page, which may as well take it from there): the Ovra
  // flow and the feed's cards must not fetch the story's kit.
  const elsewhere = new Set(start);
  all
    .filter((chunk) => chunk.facadeModuleId && !STORY_FAMILY.test(chunk.facadeModuleId))
    .filter((chunk) => !ERROR_PAGE.test(chunk.facadeModuleId) && chunk !== storyDesigns)
    .forEach((chunk) => staticClosure(chunks, chunk.fileName, elsewhere));
  const storyStart = new Set();
  [storyFrameChunk, storyDesigns]
    .filter(Boolean)
    .forEach((chunk) => staticClosure(chunks, chunk.fileName, storyStart));
  const story = [...storyStart].filter(
    (name) =>
      name !== storyFrameChunk?.fileName &&
      name !== storyDesigns?.fileName &&
      !page.has(name) &&
      !elsewhere.has(name),
  );
  return {
    widgetKit: modules(start.filter((name) => !feed.has(name))),
    feedKit: modules(start.filter((name) => feed.has(name))),
    storyKit: modules(story),
    page: new Set([...modules([...page])].filter((id) => id !== entry.facadeModuleId)),
  };
}

const NO_KITS = { widgetKit: new Set(), feedKit: new Set(), storyKit: new Set(), page: new Set() };

export async function buildWidgetScript({ root, dist, entry, file, viteOptions }) {
  const dynamicImporters = new Map();
  const ovraFrameModules = new Set();
  const storyFrameModules = new Set();
  const bundle = ({ widgetKit, feedKit, storyKit, page }) => {
    dynamicImporters.clear();
    ovraFrameModules.clear();
    storyFrameModules.clear();
    return build({
      ...viteOptions,
      plugins: [
        reactSentinelsPlugin(),
        leftOutModulesPlugin(),
        styleTemplatesPlugin(),
        dynamicImportersPlugin(dynamicImporters),
        ovraFrame(ovraFrameModules),
        storyFrame(storyFrameModules),
      ],
      build: {
        ...viteOptions.build,
        write: false,
        rollupOptions: {
          ...viteOptions.build.rollupOptions,
          // The entry exports nothing; the chart-layer group below needs a signature that may grow.
          preserveEntrySignatures: 'allow-extension',
          output: {
            chunkFileNames: (chunk) => `${PARTS_FOLDER}/${partName(chunk)}-[hash:7].js`,
            // Seven characters, the fewest the bundler allows for this many chunks: the page script names
            // every part.
            hashCharacters: 'base36',
            codeSplitting: {
              groups: [
                // What the page script holds in one chunk, as the first build found it: split by the parts
                // that share its modules, it came as ten chunks, each paying its wrapper, imports and exports.
                {
                  name: 'page',
                  test: (id) => page.has(id),
                  includeDependenciesRecursively: false,
                },
                // The chart drawing layer and d3 in one part that every chart block shares, whichever loads first.
                {
                  name: 'chart-layer',
                  test: /[\\/](node_modules[\\/](d3-[\w-]+|internmap)|packages[\\/]kivo-components[\\/]src[\\/]charts)[\\/]/,
                  includeDependenciesRecursively: false,
                },
                // The Ovra widget's start in one part, and the story widget's (see framePlugin).
                {
                  name: OVRA_GROUP,
                  test: (id) => ovraFrameModules.has(id),
                  includeDependenciesRecursively: false,
                },
                {
                  name: STORY_GROUP,
                  test: (id) => storyFrameModules.has(id),
                  includeDependenciesRecursively: false,
                },
                // The rest of what the Ovra start loads, in two more parts (see startKits).
                {
                  name: 'widget-kit',
                  test: (id) => widgetKit.has(id),
                  includeDependenciesRecursively: false,
                },
                {
                  name: 'feed-kit',
                  test: (id) => feedKit.has(id),
                  includeDependenciesRecursively: false,
                },
                {
                  name: 'story-kit',
                  test: (id) => storyKit.has(id),
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
        lib: { entry: path.join(root, entry), formats: ['cjs'], fileName: () => file },
      },
    });
  };
  const chunks = chunksOf(await bundle(startKits(chunksOf(await bundle(NO_KITS)))));
  const entryChunk = [...chunks.values()].find((chunk) => chunk.isEntry);

  // What the entry needs at once: its static imports, transitively, in the order they must be defined.
  const eager = staticClosure(chunks, entryChunk.fileName);
  const lazyFiles = new Set([...chunks.keys()].filter((name) => !eager.has(name)));

  const runtimeManifest = { parts: {} };
  for (const name of lazyFiles) {
    runtimeManifest.parts[name] = chunks.get(name).imports.filter((dependency) => lazyFiles.has(dependency));
  }

  const lazyList = [...lazyFiles];
  const lazyIndex = new Map(lazyList.map((name, index) => [name, index]));
  const stem = (name) => name.slice(PARTS_FOLDER.length + 1, -'.js'.length);
  const compactManifest = {
    folder: `${PARTS_FOLDER}/`,
    files: lazyList.map(stem),
    needs: lazyList.map((name) => runtimeManifest.parts[name].map((dependency) => lazyIndex.get(dependency))),
  };
  if (lazyList.some((name) => !name.startsWith(`${PARTS_FOLDER}/`) || !name.endsWith('.js'))) {
    throw new Error(`every lazy part must be a .js file in ${PARTS_FOLDER}/`);
  }
  const defines = [...eager]
    .filter((name) => name !== entryChunk.fileName)
    .concat(entryChunk.fileName)
    .map(
      (name) =>
        `parts.define(${JSON.stringify(name)},${factory(rewriteImports(chunks.get(name), lazyIndex))});`,
    );
  // The runtime's source is kept readable in partRuntime.mjs; the page gets it minified with the rest.
  const widgetScript =
    `(function(){var parts=(${installPartRuntime.toString()})(self,${JSON.stringify(compactManifest)});\n` +
    `${defines.join('\n')}\nparts.run(${JSON.stringify(entryChunk.fileName)});})();\n`;

  const target = viteOptions.build.target;
  mkdirSync(path.join(dist, PARTS_FOLDER), { recursive: true });
  writeFileSync(path.join(dist, file), await minifyScript(file, widgetScript, target));
  for (const name of lazyFiles) {
    const code = rewriteImports(chunks.get(name), lazyIndex);
    // Registered by its place in the manifest, as the parts name one another.
    const part = `(self.kivoWidgetParts=self.kivoWidgetParts||[]).push([${lazyIndex.get(name)},${factory(code)}]);\n`;
    writeFileSync(path.join(dist, name), await minifyScript(name, part, target));
  }

  const relativeId = (id) => path.relative(root, id).split(path.sep).join('/');
  const modulesOf = (chunk) =>
    Object.entries(chunk.modules)
      .map(([id, info]) => ({
        id: relativeId(id.replace(/^\0/, '')),
        size: info.renderedLength,
        // Gzipped alone and before minifying: good for ranking the modules, not for adding them up.
        gzip: info.code ? gzipSync(info.code, { level: 9 }).length : 0,
      }))
      .sort((a, b) => b.gzip - a.gzip);
  return {
    file,
    eager: [...eager].map((name) => ({ chunk: name, modules: modulesOf(chunks.get(name)) })),
    parts: [...lazyFiles].map((name) => {
      const chunk = chunks.get(name);
      return {
        file: name,
        // The module that the part is loaded for, when it is loaded through an import() of its own.
        entry: chunk.facadeModuleId ? relativeId(chunk.facadeModuleId.replace(/^\0/, '')) : undefined,
        needs: runtimeManifest.parts[name],
        loads: chunk.dynamicImports.filter((target) => lazyFiles.has(target)),
        loadedBy: (dynamicImporters.get(name) ?? []).map(relativeId),
        modules: modulesOf(chunk),
      };
    }),
  };
}
