// Bundles the block-processor library from its TypeScript source into a temporary ES module, so
// that the benchmarks run the code as the page gets it.
import { build } from 'vite';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILD_TARGET } from '../../scripts/buildTarget.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Writes the bundle into a new temporary folder and gives the bundle's path; the caller removes
 * the folder. BENCH_LIBRARY_SOURCE names another copy of the library's source folder, to measure
 * an earlier version beside this one.
 */
export async function bundleLibrary() {
  const source = process.env.BENCH_LIBRARY_SOURCE ?? path.join(root, 'packages/kivo-block-processor/src');
  const outDir = await bundleEntry(path.join(source, 'index.ts'), {
    formats: ['es'],
    fileName: 'block-processor.mjs',
    folderPrefix: 'block-processor-bench-',
  });
  return path.join(outDir, 'block-processor.mjs');
}

/**
 * Bundles one entry from its TypeScript source into a new temporary folder and gives the folder's path;
 * the caller removes it. `name` names the global of an "iife" bundle.
 */
export async function bundleEntry(entry, { formats, fileName, folderPrefix, name }) {
  const outDir = mkdtempSync(path.join(tmpdir(), folderPrefix));
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      target: BUILD_TARGET,
      lib: { entry, formats, name, fileName: () => fileName },
    },
  });
  return outDir;
}
