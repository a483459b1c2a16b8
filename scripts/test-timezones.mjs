// Runs the date, number and translation tests once per time zone, so that a local-versus-UTC fault shows
// in one zone or the other. Vitest reads the zone once per process, hence one run per zone.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const vitest = path.join(root, 'node_modules', 'vitest', 'vitest.mjs');

const TIME_ZONES = ['UTC', 'America/New_York', 'Asia/Jerusalem'];
const TEST_PATHS = [
  'packages/kivo-core/src/formats',
  'packages/kivo-core/src/translations',
  'packages/kivo-core/src/themes',
  'packages/kivo-ovra-widget/src/components/DatePicker',
  'packages/kivo-ovra-widget/src/utils/dateAriaLabels.test.ts',
  'packages/kivo-ovra-widget/src/components/SubCard/GoalCard',
  'packages/kivo-ovra-widget/src/components/SubCard/GoalsEditCard',
  'packages/kivo-calendar-block/src',
  'packages/kivo-transaction-list-block/src',
  'packages/kivo-story-widget/src/adapters/calendarAdapters.test.tsx',
];

const failed = [];
for (const zone of TIME_ZONES) {
  console.log(`\n== TZ=${zone}`);
  const run = spawnSync(process.execPath, [vitest, 'run', ...TEST_PATHS], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) failed.push(zone);
}

if (failed.length > 0) {
  console.error(`\nTests failed in: ${failed.join(', ')}`);
  process.exit(1);
}
