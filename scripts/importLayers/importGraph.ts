import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** One import of a module: the importing file and the imported one, both relative to the package's `src`. */
export interface ModuleImport {
  from: string;
  to: string;
  /** The import as written, so that a fault names the line to change. */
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
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) found.push(full);
  }
  return found;
}

function resolveRelative(fromFile: string, specifier: string): string {
  const base = path.resolve(path.dirname(fromFile), specifier.replace(/\?.*$/, ''));
  for (const ending of RESOLVED) {
    const candidate = base + ending;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return base;
}

/**
 * The imports between the modules of one package's source folder, tests left out; static, re-exported,
 * type-only and lazily loaded imports all count, since each ties one module to another.
 */
export function readPackageImports(srcDir: string): ModuleImport[] {
  const imports: ModuleImport[] = [];
  for (const file of sourceFiles(srcDir)) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName: specifier } of importedFiles) {
      if (!specifier.startsWith('.')) continue;
      const target = resolveRelative(file, specifier);
      const to = path.relative(srcDir, target).split(path.sep).join('/');
      if (to.startsWith('..')) continue;
      imports.push({ from: path.relative(srcDir, file).split(path.sep).join('/'), to, specifier });
    }
  }
  return imports;
}
