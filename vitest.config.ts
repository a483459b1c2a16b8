import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    include: [
      'packages/**/*.test.{ts,tsx}',
      'src/**/*.test.{ts,tsx}',
      'home/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // Adapter and story tests load block parts on first use, in a test or in a hook: on a machine busy with
    // other work the first load in a file takes seconds. The slower tables set longer timeouts of their own.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // The client script carries the global stylesheet's text; without this its import would be empty.
    css: { include: [/public\/global\.css/] },
  },
});
