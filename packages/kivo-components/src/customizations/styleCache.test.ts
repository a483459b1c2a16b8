/*
 * Counts the runs of a style function to show which changes of theme, design record or key make
 * the cache work a look out again.
 */
import { describe, expect, it, vi } from 'vitest';
import { styleCache } from './styleCache';

describe('styleCache', () => {
  it('works a look out once per theme, design record and key, and afresh for any other', () => {
    const looks = styleCache<object>();
    // These empty objects differ by identity alone, which is how the cache tells themes and
    // designs apart.
    const [light, dark] = [{}, {}];
    const [design, otherDesign] = [{}, {}];
    const style = vi.fn(() => ['color: red;', '& circle { fill: red; }']);

    // Seven draws need five runs: the second and the last each repeat the draw before them. A
    // missing theme is cached too, under a slot of its own.
    const draws = [
      looks(light, design, 'first|true', style),
      looks(light, design, 'first|true', style),
      looks(light, design, 'last|true', style),
      looks(dark, design, 'first|true', style),
      looks(light, otherDesign, 'first|true', style),
      looks(undefined, design, 'first|true', style),
      looks(undefined, design, 'first|true', style),
    ];
    expect(draws[0]).toBe('color: red;\n& circle { fill: red; }');
    expect(style).toHaveBeenCalledTimes(5);
  });
});
