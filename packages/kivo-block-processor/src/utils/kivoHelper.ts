import { hasOwn, isUnsafeKey } from './safeKeys';

type Bag = Record<string, unknown>;

function userAgentText(): string {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  return typeof nav?.userAgent === 'string' ? nav.userAgent : '';
}

export const kivoHelper = {
  constants: {
    ANDROID_VERSIONS: {
      OLD_VERSION_MIN_TARGET: 4.4,
      OLD_VERSION_MAX_TARGET: 5.0,
    },
  },

  /** The Android version of the user-agent text: 4.4.2 gives 4.4; unset without a version. */
  getAndroidVersionNumber(): number | undefined {
    const match = /android\s([0-9.]*)/.exec(userAgentText().toLowerCase());
    if (match === null || match[1] === '') return undefined;
    return parseFloat(match[1]);
  },

  isOldAndroidVersion(): boolean {
    const version = this.getAndroidVersionNumber();
    const { OLD_VERSION_MIN_TARGET, OLD_VERSION_MAX_TARGET } = this.constants.ANDROID_VERSIONS;
    return (
      version !== undefined &&
      version > 0 &&
      version >= OLD_VERSION_MIN_TARGET &&
      version < OLD_VERSION_MAX_TARGET
    );
  },

  /**
   * Merges the sources into `out` in order: lists are copied, records merged level by level, null
   * keeps a set member (or gives an empty record), anything else replaces. Keys that could reach a
   * prototype are skipped.
   */
  deepObjectExtend(out: unknown, ...sources: unknown[]): Bag {
    const target: Bag = out ? (out as Bag) : {};
    for (const source of sources) {
      if (!source) continue;
      for (const key of Object.keys(source as object)) {
        if (isUnsafeKey(key)) continue;
        const value = (source as Bag)[key];
        // Only out's own members count: a name such as toString finds nothing inherited.
        const current = hasOwn(target, key) ? target[key] : undefined;
        if (Array.isArray(value)) {
          target[key] = value.slice();
        } else if (value === null) {
          if (!current) target[key] = {};
        } else if (typeof value === 'object') {
          if (current && typeof current !== 'object' && typeof current !== 'function') continue;
          target[key] = this.deepObjectExtend(current, value);
        } else {
          target[key] = value;
        }
      }
    }
    return target;
  },
};
