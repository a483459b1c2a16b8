/*
 * Pins several customization families side by side: the declarations that dimensions and positions
 * write, the messages of the prop checks, and the frame of prop name, key table and defaults. The
 * style functions are called directly and their blocks compared mostly as whole lists, so the
 * order counts as well as the content.
 */
import { describe, expect, it, vi } from 'vitest';
import * as dimensions from './dimensions';
import * as display from './display';
import * as positions from './positions';
import * as image from './image';

describe('dimensions', () => {
  it('writes the default sizes and bounds in order', () => {
    expect(dimensions.getCustomizationStyle(dimensions.defaultProp)).toEqual([
      'max-height: none;',
      'max-width: none;',
      'min-height: 0;',
      'min-width: 0;',
      'height: auto;',
      'width: auto;',
    ]);
  });

  it('leaves out unset and empty values and reads the record from its element input', () => {
    // Unset maxHeight and empty width both vanish from the block, while the overridden height
    // keeps its usual place.
    const record = { ...dimensions.defaultProp, maxHeight: undefined, width: '', height: '2em' };
    expect(dimensions.customizationStyle({ dimensionsCustomization: record })).toEqual([
      'max-width: none;',
      'min-height: 0;',
      'min-width: 0;',
      'height: 2em;',
    ]);
  });

  it('checks that every key holds a text, warning rather than failing', () => {
    // Keeps the console quiet for the style call below, which is given a number on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The check answers null for a valid record and a message for a wrong one.
    expect(dimensions.propType(dimensions.defaultProp, 'dimensionsCustomization')).toBeNull();
    expect(dimensions.propType({ width: 12 }, 'dimensionsCustomization')).toBe(
      '"dimensionsCustomization.width" should be a text, got a number',
    );
    // A value of the wrong type is still written as it is: the number 12 gives "width: 12;", with
    // no unit added.
    expect(dimensions.getCustomizationStyle({ width: 12 as unknown as string })).toContain('width: 12;');
  });
});

describe('positions', () => {
  it('writes -1 for every default line and never the sub-column', () => {
    const expected = [
      'grid-row-start: -1;',
      'grid-row-end: -1;',
      'grid-column-start: -1;',
      'grid-column-end: -1;',
    ];
    expect(positions.getCustomizationStyle(positions.defaultProp)).toEqual(expected);
    // The sub-column is part of the record but has no declaration, so setting it to 2 leaves the
    // block unchanged.
    expect(positions.getCustomizationStyle({ ...positions.defaultProp, subcolumn: 2 })).toEqual(expected);
  });

  it('writes the lines of a cell and checks them as numbers', () => {
    // The 0 matters here: it has to be written like other numbers and not be dropped as if it were
    // unset.
    const cell = { rowStart: 1, rowEnd: 3, columnStart: 2, columnEnd: 0 };
    expect(positions.customizationStyle({ positionsCustomization: cell })).toEqual([
      'grid-row-start: 1;',
      'grid-row-end: 3;',
      'grid-column-start: 2;',
      'grid-column-end: 0;',
    ]);
    // A checker taken from the shape is called alone, so its message names just the key, without
    // the prop name in front.
    expect(positions.propTypeShape.rowStart('1', 'rowStart')).toBe(
      '"rowStart" should be a number, got a string',
    );
    expect(positions.propType({ ...cell, subcolumn: undefined }, 'positionsCustomization')).toBeNull();
  });
});

describe('the family frame', () => {
  it.each([
    ['dimensions', dimensions],
    ['positions', positions],
    ['image', image],
  ])('%s: the key table names exactly the keys of the default record, in order', (_name, family) => {
    // Arrays compare by position, so a key added to the table must also be added to the default
    // record at the same place, even when its default is undefined.
    expect(Object.values(family.CustomizationEnum)).toEqual(Object.keys(family.defaultProp));
  });

  it('keeps the key strings and defaults of the records', () => {
    // Element inputs are read under these strings, so changing one would cut off the callers that
    // pass the old key.
    expect([dimensions.propName, display.propName, positions.propName, image.propName]).toEqual([
      'dimensionsCustomization',
      'displayCustomization',
      'positionsCustomization',
      'imageCustomization',
    ]);
    expect(display.defaultProp).toBe(true);
    expect(display.propType('yes', 'displayCustomization')).toMatch(/should be a boolean/);
    expect(image.defaultProp).toEqual({
      extension: '.svg',
      fallbackImageIdentifier: '',
      identifiersPrefix: '',
      identifiers: [],
    });
    // The path in the message carries the list index: "a" at 0 passes, and the 3 at 1 is reported.
    expect(image.propType({ identifiers: ['a', 3] }, 'imageCustomization')).toBe(
      '"imageCustomization.identifiers[1]" should be a text, got a number',
    );
  });
});
