// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BoundedCache } from './boundedCache';

describe('a bounded cache', () => {
  it('holds no more than its limit however many keys it meets, and makes again what it forgot', () => {
    const cache = new BoundedCache<string>(3);
    let made = 0;
    const make = (key: string) => {
      made += 1;
      return key.toUpperCase();
    };
    // All keys differ, so each call has to make its value, and the cache ends with k997, k998 and
    // k999.
    for (let i = 0; i < 1000; i += 1) expect(cache.get(`k${i}`, make)).toBe(`K${i}`);
    expect(cache.size).toBe(3);
    expect(made).toBe(1000);
    // k999 is still held, so the count of made values stays at 1000.
    cache.get('k999', make);
    expect(made).toBe(1000);
    expect(cache.get('k0', make)).toBe('K0');
    expect(made).toBe(1001);
  });

  it('keeps no key longer than it allows', () => {
    const cache = new BoundedCache<number>(10, 8);
    const long = 'x'.repeat(100_000);
    // The value is returned although its key, far over 8 characters, is not stored.
    expect(cache.get(long, (key) => key.length)).toBe(100_000);
    expect(cache.size).toBe(0);
    expect(cache.get('short', (key) => key.length)).toBe(5);
    expect(cache.size).toBe(1);
  });
});
