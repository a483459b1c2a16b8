// Writes src/pictureFiles.ts, the list of the project's picture files, from assets/images.
// Run it after adding, renaming or removing a picture: node packages/kivo-project-images/scripts/writePictureList.mjs
import { readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const packageRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const folder = path.join(packageRoot, '..', '..', 'assets', 'images');

export function listPictureFiles(directory = folder, prefix = '') {
  return readdirSync(directory, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? listPictureFiles(path.join(directory, entry.name), `${prefix}${entry.name}/`)
        : entry.name.endsWith('.svg')
          ? [`${prefix}${entry.name}`]
          : [],
    )
    .sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = listPictureFiles();
  const lines = files.map((file) => `  ${JSON.stringify(file)},`).join('\n');
  writeFileSync(
    path.join(packageRoot, 'src', 'pictureFiles.ts'),
    `// Written by scripts/writePictureList.mjs from assets/images; do not edit by hand.\n` +
      `export const PICTURE_FILES: readonly string[] = [\n${lines}\n];\n`,
  );
  console.log(`listed ${files.length} pictures`);
}
