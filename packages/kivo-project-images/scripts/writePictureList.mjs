// Writes src/pictureFiles.ts, the list of the project's picture files, from assets/images.
// Run it after adding, renaming or removing a picture: node packages/kivo-project-images/scripts/writePictureList.mjs
import { readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const packageRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const folder = path.join(packageRoot, '..', '..', 'assets', 'images');
const EXTENSION = '.svg';

export function listPictureFiles(directory = folder, prefix = '') {
  return readdirSync(directory, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? listPictureFiles(path.join(directory, entry.name), `${prefix}${entry.name}/`)
        : entry.name.endsWith(EXTENSION)
          ? [`${prefix}${entry.name}`]
          : [],
    )
    .sort();
}

/**
 * The files by folder, each folder's names without the extension joined by commas: the page script
 * carries the list, and a dark folder's names then repeat its light twin's word for word, which costs
 * next to nothing compressed.
 */
export function pictureFolders(files) {
  const folders = {};
  for (const file of files) {
    const cut = file.lastIndexOf('/') + 1;
    const name = file.slice(cut, -EXTENSION.length);
    if (name.includes(',')) throw new Error(`a picture name holds a comma: ${file}`);
    (folders[file.slice(0, cut)] ??= []).push(name);
  }
  return Object.fromEntries(Object.entries(folders).map(([key, names]) => [key, names.join(',')]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = listPictureFiles();
  const lines = Object.entries(pictureFolders(files))
    .map(([key, names]) => `  ${JSON.stringify(key)}: ${JSON.stringify(names)},`)
    .join('\n');
  writeFileSync(
    path.join(packageRoot, 'src', 'pictureFiles.ts'),
    `// Written by scripts/writePictureList.mjs from assets/images; do not edit by hand.\n` +
      `const FOLDERS: Readonly<Record<string, string>> = {\n${lines}\n};\n\n` +
      `/** Every picture file below the picture folder, by its path there. */\n` +
      `export const PICTURE_FILES: readonly string[] = Object.entries(FOLDERS).flatMap(([folder, names]) =>\n` +
      `  names.split(',').map((name) => \`\${folder}\${name}${EXTENSION}\`),\n);\n`,
  );
  console.log(`listed ${files.length} pictures`);
}
