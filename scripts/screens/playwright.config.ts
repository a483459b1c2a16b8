// `npm run screens`: a picture of every screen of the widget page as built, in each theme, language and
// phone size, written to screens/ with the failed and repeated requests of each screen beside it.
import { defineConfig } from '@playwright/test';
import baseConfig from '../../playwright.config';

const port = Number(process.env.SCREENS_PORT ?? 4189);

export default defineConfig({
  testDir: '.',
  testMatch: '*.screens.ts',
  fullyParallel: true,
  workers: Number(process.env.SCREENS_WORKERS ?? 6),
  retries: 0,
  reporter: 'line',
  timeout: 120_000,
  outputDir: '../../test-results/screens',
  globalSetup: './clearScreens.ts',
  globalTeardown: './writeIndex.ts',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    launchOptions: baseConfig.use?.launchOptions,
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${port}`,
    cwd: '../..',
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
