/*
 * Checks the spacing declarations both with and without working flex gaps. The probe keeps its
 * answer in module state, so each test imports the module afresh after choosing the height that
 * the faked layout reports. A height of 1 makes the probe answer yes, 0 makes it answer no.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type GapsModule = typeof import('./index');

let scrollHeight = 0;

// jsdom lays nothing out; the probe's box reports the height that the test sets.
beforeEach(() => {
  // Without this the answer of the first probe would outlive its test, and a later loadGaps(0)
  // would still get real gap properties.
  vi.resetModules();
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get: () => scrollHeight,
  });
});

afterEach(() => {
  // Removes the fake getter so that the inherited one shows again. This works only because the
  // property was defined as configurable.
  delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
});

/**
 * The import itself measures nothing. The probe runs at the first style or support call, so the
 * height must still stand by then.
 */
async function loadGaps(gapHeight: number): Promise<GapsModule> {
  scrollHeight = gapHeight;
  return import('./index');
}

/**
 * Logical and physical sides carry different values, so that mixing them up would show in the
 * expected lists.
 */
const ALL_GAPS = {
  columnGap: '8px',
  rowGap: '4px',
  marginTop: '1em',
  marginStart: '1em',
  marginEnd: '1em',
  marginLeft: '2em',
  marginRight: '2em',
  marginBottom: '1em',
  paddingTop: '3px',
  paddingStart: '3px',
  paddingEnd: '3px',
  paddingLeft: '5px',
  paddingRight: '5px',
  paddingBottom: '3px',
};

/**
 * The order is part of the expectation: in each group the physical right and left come after the
 * logical start and end.
 */
const SIDES = [
  'margin-top: 1em;',
  'margin-bottom: 1em;',
  'margin-inline-start: 1em;',
  'margin-inline-end: 1em;',
  'margin-right: 2em;',
  'margin-left: 2em;',
  'padding-top: 3px;',
  'padding-bottom: 3px;',
  'padding-inline-start: 3px;',
  'padding-inline-end: 3px;',
  'padding-right: 5px;',
  'padding-left: 5px;',
];

describe('gaps', () => {
  it('writes gap properties, then logical sides before physical ones, where flex gaps work', async () => {
    const gaps = await loadGaps(1);
    expect(gaps.getCustomizationStyle(ALL_GAPS)).toEqual(['column-gap: 8px;', 'row-gap: 4px;', ...SIDES]);
  });

  it('puts the gaps on every child but the first where flex gaps do not work', async () => {
    const gaps = await loadGaps(0);
    expect(gaps.getCustomizationStyle(ALL_GAPS)).toEqual([
      '& > :not(:first-child) { margin-inline-start: 8px; }',
      '& > :not(:first-child) { margin-top: 4px; }',
      ...SIDES,
    ]);
  });

  it.each([1, 0])('writes no gap for an empty column gap (probe height %i)', async (height) => {
    const gaps = await loadGaps(height);
    // Covers both ways of having no gap, the empty text and undefined.
    expect(gaps.getCustomizationStyle({ ...gaps.defaultProp, columnGap: '', rowGap: undefined })).toEqual([]);
  });

  it('probes once per page, removing its box, even for the empty default record', async () => {
    const gaps = await loadGaps(1);
    // Set after the import but before the first style call, so the spy sees the one time the
    // probe's box is added.
    const append = vi.spyOn(document.body, 'appendChild');
    expect(gaps.customizationStyle({ gapsCustomization: gaps.defaultProp })).toEqual([]);
    expect(append).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);

    // The kept answer holds whatever the page does later.
    scrollHeight = 0;
    expect(gaps.getCustomizationStyle({ columnGap: '8px' })).toEqual(['column-gap: 8px;']);
    expect(gaps.isFlexBoxGapCustomizationSupported()).toBe(true);
    expect(append).toHaveBeenCalledTimes(1);
  });

  it('has every key present and unset by default, in the order of its key table', async () => {
    const gaps = await loadGaps(1);
    expect(Object.keys(gaps.defaultProp)).toEqual(Object.values(gaps.CustomizationEnum));
    expect(Object.values(gaps.defaultProp).every((value) => value === undefined)).toBe(true);
    expect(gaps.propType({ rowGap: 4 }, 'gapsCustomization')).toMatch(
      /"gapsCustomization.rowGap" should be a text/,
    );
  });
});
