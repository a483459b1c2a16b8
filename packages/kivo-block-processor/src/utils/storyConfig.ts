/**
 * The story configuration that the logger asks. "context" is "server" when the library runs in the
 * server-side script host (which supplies `jsServerContextObj`) and "client" on a page;
 * "isPermutations" is false unless the host turns permutations mode on.
 */
export type StoryConfigKey = 'context' | 'isPermutations';

const defaults = (): Record<StoryConfigKey, unknown> => ({
  context: (globalThis as Record<string, unknown>).jsServerContextObj === undefined ? 'client' : 'server',
  isPermutations: false,
});

let settings = defaults();

export const QStoryConfig = {
  getConfig(key: StoryConfigKey): unknown {
    return settings[key];
  },
  setConfig(key: StoryConfigKey, value: unknown): void {
    if (key === 'context' || key === 'isPermutations') settings[key] = value;
  },
  /** Back to the values found when the library loaded. */
  reset(): void {
    settings = defaults();
  },
};
