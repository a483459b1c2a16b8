/*
 * Checks the geometry of tapAreaBox alone, without rendering: the area's size, the margins that
 * cancel its room, and the core over the bar.
 */
import { describe, expect, it } from 'vitest';
import { tapAreaBox } from './utils';

// For the short bar at the bottom, the middle is (55 + 60) / 2 = 57.5 and 12 more reaches 69.5,
// hence the margin of -9.5. In the overflow case only 0 to 10 is visible, so the middle is 5 and
// the top -7.
describe('a bar’s tap area', () => {
  // Bars 15 wide in an element 60 high: the area is 24 wide, centred, and takes back its room by margins.
  it.each([
    [
      'a bar of the maximum fills the element',
      { y: 0, height: 60 },
      { height: 60, marginTop: 0, marginBottom: 0 },
    ],
    [
      'a short bar on the bottom edge reaches below it',
      { y: 55, height: 5 },
      { height: 69.5, marginTop: 0, marginBottom: -9.5 },
    ],
    [
      'a short bar on the top edge reaches above it',
      { y: 0, height: 5 },
      { height: 69.5, marginTop: -9.5, marginBottom: 0 },
    ],
    [
      'what overflows the element is not a place to tap',
      { y: -20, height: 30 },
      { height: 67, marginTop: -7, marginBottom: 0 },
    ],
  ])('%s', (_, placement, vertical) => {
    // Across the row, -4.5 + 24 - 19.5 = 0, so the area shifts no bar.
    expect(tapAreaBox(15, 60, placement)).toEqual({
      area: { width: 24, marginInlineStart: -4.5, marginInlineEnd: -19.5, ...vertical },
      core: { width: 15, height: vertical.height, marginInlineStart: 4.5 },
    });
  });

  it('a bar wider than the tap size keeps its own width', () => {
    // Half of the zero difference, negated, is -0, which the matcher tells apart from 0.
    expect(tapAreaBox(30, 60, { y: 30, height: 30 }).area).toMatchObject({
      width: 30,
      marginInlineStart: -0,
      marginInlineEnd: -30,
    });
  });
});
