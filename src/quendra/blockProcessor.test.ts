// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { QBlockProcessor, QExp } from 'kivo-block-processor';

describe('the block-processor script', () => {
  afterEach(() => {
    const page = globalThis as Record<string, unknown>;
    delete page.Quendra;
    delete page.QBlockProcessorManager;
  });

  it('installs the page globals when it loads', async () => {
    // Loading is the act under test, so the import runs inside the test; modules are cached, so a
    // second import here would not install the globals again.
    await import('./blockProcessor');
    const page = globalThis as Record<string, any>;
    const manager = page.QBlockProcessorManager.getInstance();
    expect(manager).toBeInstanceOf(QBlockProcessor);
    // The same object must come back on repeated calls, while getNewInstance builds another.
    expect(page.QBlockProcessorManager.getInstance()).toBe(manager);
    expect(page.QBlockProcessorManager.getNewInstance()).not.toBe(manager);
    expect(page.Quendra.processor.QExp).toBe(QExp);
  });
});
