// Gathers every screen's picture and request notes into screens/index.md, troubles first.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SCREENS_DIR } from './shots';

/**
 * Walks down the group and variant folders for the `.txt` notes, as full paths; a picture without
 * its `.txt` gets no row.
 */
function notes(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return notes(full);
    return entry.name.endsWith('.txt') ? [full] : [];
  });
}

export default function writeIndex(): void {
  // clearScreens removes the folder first, so it is absent when no test took a picture.
  if (!existsSync(SCREENS_DIR)) return;
  // Sorting by path keeps a variant's screens together, in the order taken through their two-digit
  // prefix.
  const rows = notes(SCREENS_DIR)
    .sort()
    .map((file) => {
      const text = readFileSync(file, 'utf8');
      // The label has to match the wording that `Shots.take` writes: `failed requests: 3` gives 3,
      // a label not found gives 0. Detail lines are indented, so `^` passes over them.
      const number = (label: string) => Number(new RegExp(`^${label}: (\\d+)`, 'm').exec(text)?.[1] ?? 0);
      const picture = path.relative(SCREENS_DIR, file).replace(/\.txt$/, '.png');
      return {
        picture,
        failed: number('failed requests'),
        repeated: number('addresses fetched more than once'),
        errors: number('page errors'),
      };
    });
  const troubled = rows.filter((row) => row.failed + row.repeated + row.errors > 0);
  const line = (row: (typeof rows)[number]) =>
    `| [${row.picture}](${row.picture}) | ${row.failed} | ${row.repeated} | ${row.errors} |`;
  const table = ['| screen | failed | fetched twice | page errors |', '|---|---|---|---|'];
  writeFileSync(
    path.join(SCREENS_DIR, 'index.md'),
    [
      `# Screens (${rows.length}; ${troubled.length} with failed or repeated requests or page errors)`,
      '',
      '## With troubles',
      ...table,
      ...troubled.map(line),
      '',
      '## All',
      ...table,
      ...rows.map(line),
      '',
    ].join('\n'),
  );
}
