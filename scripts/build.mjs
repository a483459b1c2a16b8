// Builds the widget page into dist/: the widget script with its lazy parts, the self-contained IIFE
// scripts, the page, its stylesheet, the pictures, the fonts (cut down to the glyphs the product draws)
// and the sample host pages. Writes dist/build-manifest.json, from which `npm run size` adds up what each
// start loads.
import { build } from 'vite';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { buildWidgetScript } from './widgetParts/bundleWidget.mjs';
import { withCompileHint } from './widgetParts/compileHint.mjs';
import { isFontFile, writeFonts } from './fonts/subsetFonts.mjs';
import { BUILD_TARGET } from './buildTarget.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dist = path.join(root, 'dist');

const widget = { entry: 'src/main.tsx', file: 'quendra-widget.js' };
/** The scripts the widget page loads, in its order. */
const pageScripts = [widget.file, 'quendra-block-processor.js', 'eventDelegate.js'];
const scripts = [
  { entry: 'src/quendra/blockProcessor.ts', file: 'quendra-block-processor.js' },
  { entry: 'src/quendra/eventDelegate.ts', file: 'eventDelegate.js' },
  // Not part of the widget page: the sample pages' stand-in of the older host library.
  { entry: 'home/stand-ins/quendraStandIn.ts', file: 'home/quendra-stand-in.js' },
  { entry: 'home/js/sampleBridge/index.ts', file: 'home/js/eventDelegate.js' },
  { entry: 'home/stand-ins/homePageStandIn.ts', file: 'home/js/quendra-library-stand-in.js' },
  { entry: 'home/js/home.ts', file: 'home/js/home.js' },
  { entry: 'home/js/login.ts', file: 'home/js/login.js' },
  { entry: 'home/js/settings.ts', file: 'home/js/settings.js' },
  { entry: 'home/js/testData.ts', file: 'home/js/testData.js' },
  // Not part of the widget page: the browser tests' pages of the kit.
  { entry: 'home/kit-fixtures/kitLayout.tsx', file: 'home/kit-fixtures/kit-layout.js' },
  { entry: 'home/kit-fixtures-media/main.tsx', file: 'home/kit-fixtures-media/main.js' },
];

rmSync(dist, { recursive: true, force: true });
mkdirSync(dist, { recursive: true });

const viteOptions = {
  root,
  configFile: false,
  logLevel: 'warn',
  publicDir: false,
  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
  build: {
    outDir: dist,
    emptyOutDir: false,
    copyPublicDir: false,
    sourcemap: false,
    target: BUILD_TARGET,
    rollupOptions: {
      // Libraries marked "use client" are bundled for the browser anyway.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
      treeshake: {
        // DOMPurify's top level only builds its own instance, but its package does not say so: without this,
        // every script that imports the kit would carry it whether or not it sanitizes anything.
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]dompurify[\\/]/, sideEffects: false },
          // The workspace packages' modules only define components, styles, stores and helpers, so a
          // script that takes one name from a package's index does not carry the rest of it (the error
          // page's box from the kit's index would otherwise bring the zoom handler's gesture and spring
          // libraries). The client layer is left out: it installs document listeners when it loads.
          // A module that must run for its effects alone does not belong in these packages.
          { test: /[\\/]packages[\\/]kivo-(?!core-client[\\/])[\w-]+[\\/]src[\\/]/, sideEffects: false },
        ],
      },
    },
  },
};

const widgetGraph = await buildWidgetScript({ root, dist, ...widget, viteOptions });

for (const { entry, file } of scripts) {
  await build({
    ...viteOptions,
    build: {
      ...viteOptions.build,
      lib: {
        entry: path.join(root, entry),
        formats: ['iife'],
        name: `kivo_${path.basename(file, '.js').replace(/\W/g, '_')}`,
        fileName: () => file,
      },
    },
  });
}

// The widget page's other scripts run at once too (the block processor at a story's first walk).
for (const file of pageScripts.filter((name) => name !== widget.file)) {
  const written = path.join(dist, file);
  writeFileSync(written, withCompileHint(readFileSync(written, 'utf8')));
}

cpSync(path.join(root, 'public'), dist, { recursive: true });
const assets = path.join(root, 'assets');
const fonts = path.join(assets, 'fonts');
if (existsSync(assets)) {
  cpSync(assets, path.join(dist, 'assets'), {
    recursive: true,
    filter: (from) => !(from.startsWith(fonts + path.sep) && isFontFile(from)),
  });
}
// The page serves each font cut down to the glyphs the product draws, at the full file's address.
const builtFonts = existsSync(fonts) ? await writeFonts(fonts, path.join(dist, 'assets', 'fonts')) : [];
// The sample pages' own files, without their TypeScript sources.
const home = path.join(root, 'home');
// The pictures that the sample data names beyond the registry (logos, story pictures), served beside the
// registry's under the sample settings' remote-assets base, as a bank's picture server would serve them.
const samplePictures = path.join(home, 'remote-pictures');
if (existsSync(home)) {
  cpSync(home, path.join(dist, 'home'), {
    recursive: true,
    filter: (from) => !/\.tsx?$/.test(from) && !from.endsWith('stand-ins') && from !== samplePictures,
  });
}
if (existsSync(samplePictures))
  cpSync(samplePictures, path.join(dist, 'assets', 'images'), { recursive: true });
writeFileSync(
  path.join(dist, 'build-manifest.json'),
  `${JSON.stringify({ pageScripts, widget: widgetGraph, otherScripts: scripts.map((s) => s.file) }, null, 1)}\n`,
);
const partCount = widgetGraph.parts.length;
const fontBytes = (key) => builtFonts.reduce((total, font) => total + font[key], 0);
console.log(
  `built ${[widget.file, ...scripts.map((s) => s.file)].join(', ')} and ${partCount} lazy part${partCount === 1 ? '' : 's'} into dist/, ` +
    `with ${builtFonts.length} font file${builtFonts.length === 1 ? '' : 's'} cut to the glyph set (${Math.round(fontBytes('before') / 1024)} KB → ${Math.round(fontBytes('after') / 1024)} KB)`,
);
