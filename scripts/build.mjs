// Builds the widget page into dist/: three self-contained IIFE scripts, the page, its stylesheet,
// the pictures, the fonts and the sample host pages.
import { build } from 'vite';
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dist = path.join(root, 'dist');

const scripts = [
  { entry: 'src/main.tsx', file: 'quendra-widget.js' },
  { entry: 'src/quendra/blockProcessor.ts', file: 'quendra-block-processor.js' },
  { entry: 'src/quendra/eventDelegate.ts', file: 'eventDelegate.js' },
  // Not part of the widget page: the sample pages' stand-in of the older host library.
  { entry: 'home/stand-ins/quendraStandIn.ts', file: 'home/quendra-stand-in.js' },
  // Not part of the widget page: the browser tests' pages of the kit.
  { entry: 'home/kit-fixtures/kitLayout.tsx', file: 'home/kit-fixtures/kit-layout.js' },
  { entry: 'home/kit-fixtures-media/main.tsx', file: 'home/kit-fixtures-media/main.js' },
];

rmSync(dist, { recursive: true, force: true });
mkdirSync(dist, { recursive: true });

for (const { entry, file } of scripts) {
  await build({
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
      target: 'es2019',
      rollupOptions: {
        // Libraries marked "use client" are bundled for the browser anyway.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
      lib: {
        entry: path.join(root, entry),
        formats: ['iife'],
        name: `kivo_${path.basename(file, '.js').replace(/\W/g, '_')}`,
        fileName: () => file,
      },
    },
  });
}

cpSync(path.join(root, 'public'), dist, { recursive: true });
const assets = path.join(root, 'assets');
if (existsSync(assets)) cpSync(assets, path.join(dist, 'assets'), { recursive: true });
// The sample pages' own files, without their TypeScript sources.
const home = path.join(root, 'home');
if (existsSync(home)) {
  cpSync(home, path.join(dist, 'home'), {
    recursive: true,
    filter: (from) => !/\.tsx?$/.test(from) && !from.endsWith('stand-ins'),
  });
}
console.log(`built ${scripts.map((s) => s.file).join(', ')} into dist/`);
