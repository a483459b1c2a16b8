/*
 * Checks that the default design tree is complete and that deepExtend merges overrides into it as
 * the card expects. A recursive walk gathers the customization records for the completeness check;
 * the merge cases use small overrides. Completeness matters to merging, because a key missing from
 * the defaults cannot be overridden.
 */
import { describe, expect, it } from 'vitest';
import { deepExtend } from 'kivo-components';
import { defaultProp as dimensions } from 'kivo-components/customizations/dimensions';
import { defaultProp as gaps } from 'kivo-components/customizations/gaps';
import { defaultProp as positions } from 'kivo-components/customizations/positions';
import { defaultProp as typography } from 'kivo-components/customizations/typography';
import { teaserDesignOptions } from './designOptions';

const families: Record<string, object> = {
  dimensionsCustomization: dimensions,
  gapsCustomization: gaps,
  positionsCustomization: positions,
  typographyCustomization: typography,
};

/** Every customization record of the tree with its path. */
function records(tree: unknown, path: string[] = []): [string, string, object][] {
  // Plain values end the walk, and so do lists, so colours inside a list are not visited.
  if (!tree || typeof tree !== 'object' || Array.isArray(tree)) return [];
  // A family key ends the descent and gives one tuple, such as the path
  // 'fields.TITLE.gapsCustomization', its family and its record; other keys are walked further.
  return Object.entries(tree).flatMap(([key, value]) =>
    key in families ? [[[...path, key].join('.'), key, value as object]] : records(value, [...path, key]),
  );
}

describe('the teaser defaults', () => {
  it('hold complete family records everywhere, every key present even when unset', () => {
    const found = records(teaserDesignOptions);
    // Without a lower bound, a walk that found nothing would let the loops below pass unrun.
    expect(found.length).toBeGreaterThan(40);
    for (const [path, family, record] of found) {
      // Compares keys, not values, so an undefined value counts as present; the path names the
      // failing record.
      expect(Object.keys(record).sort(), path).toEqual(expect.arrayContaining(Object.keys(families[family])));
    }
    for (const [path, family, record] of found.filter(([, family]) => family === 'typographyCustomization')) {
      expect(record, `${path} ${family}`).toHaveProperty('colorsCustomization.light');
      expect(record, path).toHaveProperty('textDecorationColors.dark');
    }
  });

  it('hold the records of every status, button state and pie, the pie options a bank may override', () => {
    const { parts, fields } = teaserDesignOptions;
    // Exactly two statuses, in this order.
    expect(Object.keys(fields.TITLE.status)).toEqual(['read', 'unread']);
    expect(Object.keys(fields.DATE.type.DOT.status)).toEqual(['read', 'unread']);
    expect(parts.BUTTON.type.ACTIVE.opacity).toBe('0.5');
    for (const pie of Object.values(parts.PIE_CHART.parts)) {
      expect(pie).toHaveProperty('activeSliceGrow');
      expect(pie).toHaveProperty('activeSliceCornerRadius');
      expect(pie.innerText).toHaveProperty('fontFamily');
      expect(pie.colors.unselectedSlices).toHaveLength(8);
    }
    expect(fields.DATE).toMatchObject({ display: true, format: 'M d' });
  });

  it('merge as deepExtend merges: null keeps, lists replace, a single value changes alone', () => {
    // One override tries three rules at once: a single value, a null and a shorter list.
    const merged = deepExtend(teaserDesignOptions, {
      parts: {
        BUTTON: { type: { ACTIVE: { opacity: '0.7' }, STANDARD: null } },
        PIE_CHART: {
          parts: { FIRST_PIE_CHART: { colors: { unselectedSlices: [{ light: 'red', dark: 'red' }] } } },
        },
      },
    } as never);
    expect(merged.parts.BUTTON.type.ACTIVE).toEqual({
      ...teaserDesignOptions.parts.BUTTON.type.ACTIVE,
      opacity: '0.7',
    });
    // The same object, not just an equal one: null leaves the default record in place.
    expect(merged.parts.BUTTON.type.STANDARD).toBe(teaserDesignOptions.parts.BUTTON.type.STANDARD);
    // One colour given leaves one, not one changed and seven kept.
    expect(merged.parts.PIE_CHART.parts.FIRST_PIE_CHART.colors.unselectedSlices).toEqual([
      { light: 'red', dark: 'red' },
    ]);
    // The merge must leave the shared defaults untouched.
    expect(teaserDesignOptions.parts.BUTTON.type.ACTIVE.opacity).toBe('0.5');
  });

  // Unknown keys at three depths: a status, an option of a part and the name of a part.
  it.each([
    [{ fields: { TITLE: { status: { new: {} } } } }, 'new'],
    [{ parts: { BUTTON: { height: '3em' } } }, 'height'],
    [{ parts: { BUTON: {} } }, 'BUTON'],
  ])('refuse an override key that the defaults lack (%j)', (overrides, key) => {
    // The arrow function delays the call, so that the matcher can catch the error and look for the
    // quoted key.
    expect(() => deepExtend(teaserDesignOptions, overrides as never)).toThrow(`"${key}"`);
  });
});
