// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The flow model draws nothing: no React, no form library and no kit component reach it, so that it
// runs and is tested without a page. The core's root brings React with its themes: the model reads the
// core through its React-free face, `kivo-core/bridge`.
const DRAWING =
  /^(react|react-dom|react-hook-form|styled-components|@ariakit|kivo-components)(\/|$)|^kivo-core$/;

function modulesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return modulesOf(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const importsOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:from|import)\s+'([^']+)'/g)].map((match) => match[1]);

describe('the flow model', () => {
  const modules = modulesOf(__dirname);

  it('is plain TypeScript: no module draws', () => {
    expect(modules.filter((file) => file.endsWith('.tsx'))).toEqual([]);
    const drawing = modules.flatMap((file) =>
      importsOf(file)
        .filter((specifier) => DRAWING.test(specifier))
        .map((specifier) => `${path.relative(__dirname, file)} imports ${specifier}`),
    );
    expect(drawing).toEqual([]);
  });
});
