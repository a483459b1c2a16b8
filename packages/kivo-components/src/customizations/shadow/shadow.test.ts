/*
 * Checks the `box-shadow` text that a record gives under the light theme, going through the same
 * entry point that an element uses, and then the messages with which the record's shape refuses
 * bad input.
 */
import { describe, expect, it } from 'vitest';
import { lightTheme } from 'kivo-core';
import * as shadow from './index';

/**
 * The merge is shallow: an override of `colorsCustomization` replaces the whole colour record,
 * which is why the rows below give both `light` and `dark`.
 */
const boxShadow = (overrides: Partial<shadow.ShadowCustomization>) =>
  shadow.customizationStyle({
    theme: lightTheme,
    shadowCustomization: { ...shadow.defaultProp, ...overrides },
  });

describe('shadow', () => {
  // In the last row the empty offset and the colour set for the dark theme alone both drop out
  // under the light theme, leaving just the blur.
  it.each([
    [{}, 'none'],
    [
      {
        inset: true,
        offsetX: '0',
        offsetY: '2px',
        blurRadius: '4px',
        colorsCustomization: { light: '$greyLight', dark: undefined },
      },
      'inset 0 2px 4px #d7d7d7',
    ],
    [
      {
        inset: false,
        offsetX: '1px',
        offsetY: '2px',
        blurRadius: '3px',
        spreadRadius: '4px',
        colorsCustomization: { light: 'rgba(0, 0, 0, 0.14)', dark: undefined },
      },
      '1px 2px 3px 4px rgba(0, 0, 0, 0.14)',
    ],
    [{ offsetY: '', blurRadius: '16px', colorsCustomization: { light: undefined, dark: '#fff' } }, '16px'],
  ])('%j gives box-shadow %s', (overrides, value) => {
    expect(boxShadow(overrides)).toEqual([`box-shadow: ${value};`]);
  });

  it('requires all six keys and the colour record', () => {
    expect(shadow.propType(shadow.defaultProp, 'shadowCustomization')).toBeNull();
    // Destructuring takes the key away altogether; setting it to undefined would pass, as the
    // defaults do.
    const { inset: _inset, ...withoutInset } = shadow.defaultProp;
    expect(shadow.propType(withoutInset, 'shadowCustomization')).toBe(
      '"shadowCustomization.inset" is missing',
    );
    expect(shadow.propType({ ...shadow.defaultProp, colorsCustomization: null }, 'shadowCustomization')).toBe(
      '"shadowCustomization.colorsCustomization" is required',
    );
    expect(shadow.propTypeShape.inset('yes', 'inset')).toMatch(/should be a boolean/);
  });
});
