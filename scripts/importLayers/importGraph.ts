import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** One import of a module: the importing file and the imported one, both relative to the package's `src`. */
export interface ModuleImport {
  from: string;
  to: string;
  /** The import as written, so that a fault names the line to change. */
  specifier: string;
  /** Whether the importing file is a test. */
  test?: boolean;
}

/** One import of another package of the project, by its bare name (`kivo-core`, `kivo-core/storyText`). */
export interface PackageImport {
  /** The importing file, relative to the project's root. */
  from: string;
  /** The imported package's name. */
  to: string;
  specifier: string;
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const RESOLVED = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name)) found.push(full);
  }
  return found;
}

const importedNames = (file: string) =>
  ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true).importedFiles.map(({ fileName }) => fileName);

function resolveRelative(fromFile: string, specifier: string): string {
  const base = path.resolve(path.dirname(fromFile), specifier.replace(/\?.*$/, ''));
  for (const ending of RESOLVED) {
    const candidate = base + ending;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return base;
}

const slashed = (relative: string) => relative.split(path.sep).join('/');

/**
 * The imports between the modules of one package's source folder, tests included and marked; static,
 * re-exported, type-only and lazily loaded imports all count, since each ties one module to another.
 */
export function readPackageImports(srcDir: string): ModuleImport[] {
  const imports: ModuleImport[] = [];
  for (const file of sourceFiles(srcDir)) {
    const from = slashed(path.relative(srcDir, file));
    const test = TEST.test(file);
    for (const specifier of importedNames(file)) {
      if (!specifier.startsWith('.')) continue;
      const to = slashed(path.relative(srcDir, resolveRelative(file, specifier)));
      if (to.startsWith('..')) continue;
      imports.push(test ? { from, to, specifier, test } : { from, to, specifier });
    }
  }
  return imports;
}

/** The imports of the project's packages (`kivo-…`) made by the files under `dir`, tests included. */
export function readPackageDependencies(root: string, dir: string): PackageImport[] {
  const found: PackageImport[] = [];
  for (const file of sourceFiles(dir)) {
    for (const specifier of importedNames(file)) {
      if (!specifier.startsWith('kivo-')) continue;
      found.push({ from: slashed(path.relative(root, file)), to: specifier.split('/')[0], specifier });
    }
  }
  return found;
}
