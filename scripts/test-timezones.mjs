// Runs the date, number and translation tests once per time zone, so that a local-versus-UTC fault shows
// in one zone or the other. Vitest reads the zone once per process, hence one run per zone. The runs go
// side by side, each with its share of the cores, and each run's output is printed whole once it ends.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const vitest = path.join(root, 'node_modules', 'vitest', 'vitest.mjs');

const TIME_ZONES = ['UTC', 'America/New_York', 'Asia/Jerusalem'];
const TEST_PATHS = [
  'packages/kivo-core/src/formats',
  'packages/kivo-core/src/translations',
  'packages/kivo-core/src/themes',
  'packages/kivo-ovra-widget/src/inputs/DatePicker',
  'packages/kivo-ovra-widget/src/utils/dateAriaLabels.test.ts',
  'packages/kivo-ovra-widget/src/cards/SubCard/GoalCard',
  'packages/kivo-ovra-widget/src/cards/SubCard/GoalsEditCard',
  'packages/kivo-calendar-block/src',
  'packages/kivo-transaction-list-block/src',
  'packages/kivo-story-widget/src/adapters/calendarAdapters.test.tsx',
];

const workers = Math.max(1, Math.floor((availableParallelism() - 1) / TIME_ZONES.length));

/** One zone's run: its exit status and everything it printed, in order. */
const runIn = (zone) =>
  new Promise((resolve) => {
    const run = spawn(process.execPath, [vitest, 'run', `--maxWorkers=${workers}`, ...TEST_PATHS], {
      cwd: root,
      env: { ...process.env, TZ: zone, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
    });
    const output = [];
    run.stdout.on('data', (chunk) => output.push(chunk));
    run.stderr.on('data', (chunk) => output.push(chunk));
    run.on('error', (error) => resolve({ zone, status: 1, output: [Buffer.from(String(error))] }));
    run.on('close', (status) => resolve({ zone, status, output }));
  });

const runs = await Promise.all(TIME_ZONES.map(runIn));
for (const { zone, output } of runs) {
  console.log(`\n== TZ=${zone}`);
  process.stdout.write(Buffer.concat(output));
}

const failed = runs.filter((run) => run.status !== 0).map((run) => run.zone);
if (failed.length > 0) {
  console.error(`\nTests failed in: ${failed.join(', ')}`);
  process.exit(1);
}
