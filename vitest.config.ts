import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    include: ['packages/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'home/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // Adapter and story tests load block parts on first use; a busy CI machine can take seconds for that.
    testTimeout: 15000,
    // The client script carries the global stylesheet's text; without this its import would be empty.
    css: { include: [/public\/global\.css/] },
  },
});
