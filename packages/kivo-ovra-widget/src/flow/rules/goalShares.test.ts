// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { coreSavingShareOf } from './goalShares';

// Core saving takes what the other shares leave of 100, and only a sum above 100 exceeds: exactly
// 100 leaves 0 without an error.
describe('coreSavingShareOf', () => {
  it.each([
    { name: 'two rows', shares: ['20%'], share: 80, exceeds: false },
    { name: 'nothing set', shares: ['', undefined], share: 100, exceeds: false },
    { name: 'more than the whole', shares: ['30%', '50%', '40%'], share: 0, exceeds: true, sum: 120 },
    { name: 'just the whole', shares: ['10%', '50%', '40%'], share: 0, exceeds: false },
    { name: 'numbers and texts', shares: [25, '25 %'], share: 50, exceeds: false },
  ])('$name', ({ shares, share, exceeds, sum }) => {
    const result = coreSavingShareOf(shares);
    expect([result.share, result.exceeds]).toEqual([share, exceeds]);
    // Only the row with 30 + 50 + 40 names a sum: it stays 120, uncapped, while the share stops at
    // 0.
    if (sum !== undefined) expect(result.sum).toBe(sum);
  });
});
