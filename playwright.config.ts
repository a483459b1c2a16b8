import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

const port = Number(process.env.E2E_PORT ?? 4179);

/**
 * The tests that time the page. `npm run test:e2e` runs them after all the others, one at a time, so that
 * what they time is the page and not the test's own browsers beside it.
 */
const TIMED = /(feedLength|long-plain-text|pageStart)\.e2e\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  // Browser tests are named *.e2e.ts, apart from the unit tests' *.test.ts.
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Each worker drives a browser of its own: on CI at most half the cores, as other work may share them.
  workers: process.env.CI ? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))) : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium', use: { ...devices['Desktop Chrome'] }, testIgnore: TIMED },
    {
      name: 'timed',
      use: { ...devices['Desktop Chrome'] },
      testMatch: TIMED,
      fullyParallel: false,
      // A machine busy with other work can hold the page's thread up for a moment: a page that takes too
      // long gets a second run, and fails only if that one takes too long as well.
      retries: 1,
    },
  ],
  webServer: {
    command: `node scripts/serve.mjs --port ${port}`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
