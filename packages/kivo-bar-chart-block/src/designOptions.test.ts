/*
 * Checks the four presets as plain data, without drawing anything. Each tree is flattened to a map
 * from dotted path to value, so that key sets and single values can be compared across presets.
 * BC1 is the reference: the others must have its keys, and the later tests pin the rows, texts and
 * colours that set them apart. A deliberate design change therefore usually needs its expected
 * values changed here too.
 */
import { describe, expect, it } from 'vitest';
import { BC1DesignOptions, BC2DesignOptions, CC1DesignOptions, CC6DesignOptions } from './designOptions';

/** Every leaf of a tree as "path: value". */
function leaves(tree: unknown, path = ''): Record<string, unknown> {
  // { a: { b: 1 } } gives { 'a.b': 1 }. Null and undefined count as leaves and keep their path,
  // while an empty object leaves no trace.
  if (tree === null || typeof tree !== 'object') return { [path]: tree };
  return Object.assign(
    {},
    ...Object.entries(tree).map(([key, value]) => leaves(value, path ? `${path}.${key}` : key)),
  );
}
/**
 * Walks the keys of `a` alone, so a key found only in `b` goes unreported; the key set test covers
 * that case.
 */
const differences = (a: unknown, b: unknown) => {
  const [left, right] = [leaves(a), leaves(b)];
  return Object.keys(left).filter((key) => left[key] !== right[key]);
};

describe('bar chart presets', () => {
  it.each([
    ['BC2', BC2DesignOptions],
    ['CC1', CC1DesignOptions],
    ['CC6', CC6DesignOptions],
  ])('%s is a complete tree with the keys of BC1', (_name, preset) => {
    // Compares paths, not values: a key set to undefined still counts as present, a dropped one
    // fails.
    expect(Object.keys(leaves(preset)).sort()).toEqual(Object.keys(leaves(BC1DesignOptions)).sort());
  });

  it('BC2 differs from BC1 in its listed keys only', () => {
    // The list is exact in both directions. Overrides that repeat BC1's value do not show up:
    // gridRow(3) also sets the columns, yet only the two row lines differ.
    expect(differences(BC1DesignOptions, BC2DesignOptions).sort()).toEqual(
      [
        'fields.barchart.positionsCustomization.rowStart',
        'fields.barchart.positionsCustomization.rowEnd',
        'fields.barchart.gapsCustomization.marginTop',
        'fields.barchart.gapsCustomization.marginBottom',
        'fields.barchart.dimensionsCustomization.width',
        'fields.indicatorLabel.gapsCustomization.marginBottom',
        'fields.label.container.positionsCustomization.rowStart',
        'fields.label.container.positionsCustomization.rowEnd',
        'fields.label.container.gapsCustomization.marginBottom',
        'fields.label.value.gapsCustomization.marginTop',
        'fields.label.value.text.single.fontSize',
        'fields.label.value.text.single.letterSpacing',
        'fields.label.value.text.single.lineHeight',
        'fields.monthSelector.positionsCustomization.rowStart',
        'fields.monthSelector.positionsCustomization.rowEnd',
        'fields.monthSelector.dimensionsCustomization.height',
        'fields.monthSelector.selectedIndicator.backgroundColorsCustomization.light',
        'fields.monthSelector.selectedIndicator.backgroundColorsCustomization.dark',
        'fields.monthSelector.label.unselected.typographyCustomization.colorsCustomization.light',
        'fields.monthSelector.label.unselected.typographyCustomization.colorsCustomization.dark',
      ].sort(),
    );
  });

  it('rows: BC1 months above the bars, BC2 below; CC1 months first and its tooltip off in row 4; CC6 months under the bars, tooltip on', () => {
    const rows = (preset: typeof BC1DesignOptions) => ({
      months: preset.fields.monthSelector.positionsCustomization.rowStart,
      bars: preset.fields.barchart.positionsCustomization.rowStart,
      label: preset.fields.label.container.positionsCustomization.rowStart,
      tooltip: [
        preset.fields.tooltip.positionsCustomization.rowStart,
        preset.fields.tooltip.displayCustomization,
      ],
    });
    expect(rows(BC1DesignOptions)).toEqual({ months: 1, bars: 4, label: 5, tooltip: [3, false] });
    expect(rows(BC2DesignOptions)).toEqual({ months: 4, bars: 3, label: 1, tooltip: [3, false] });
    expect(rows(CC1DesignOptions)).toEqual({ months: 1, bars: 5, label: 2, tooltip: [4, false] });
    // Only the months' row and the tooltip's flag differ from CC1; the other rows come through the
    // merge.
    expect(rows(CC6DesignOptions)).toEqual({ months: 6, bars: 5, label: 2, tooltip: [4, true] });
  });

  it('CC1 keeps no bottom margin of BC1 on its value label, has bold legend words in the flow colours and amounts in the text colour', () => {
    // The undefined proves that the override replaced BC1's '1.0625em' instead of being skipped.
    expect(CC1DesignOptions.fields.label.container.gapsCustomization).toMatchObject({
      marginTop: '0.9375em',
      marginBottom: undefined,
    });
    expect(CC1DesignOptions.fields.label.legend.text.outflow).toMatchObject({
      fontWeight: 'bold',
      letterSpacing: '0.02em',
    });
    expect(CC1DesignOptions.fields.label.legend.text.inflow.colorsCustomization).toEqual({
      light: '$inflow',
      dark: '$inflow',
    });
    const { outflow, inflow, single } = CC1DesignOptions.fields.label.value.text;
    expect(single).toEqual(BC1DesignOptions.fields.label.value.text.single);
    // BC1's outflow record can stand for both flows, since its inflow record differs in colour
    // alone and the colour is replaced here.
    for (const amount of [outflow, inflow])
      expect(amount).toEqual({
        ...BC1DesignOptions.fields.label.value.text.outflow,
        colorsCustomization: { light: '$header', dark: '$header' },
      });
  });

  it('every BC1 colour pair names one colour for light and dark', () => {
    const all = leaves(BC1DesignOptions);
    const pairs = Object.keys(all).filter((key) => key.endsWith('.light'));
    // Keeps the loop below from passing on an empty list.
    expect(pairs.length).toBeGreaterThan(10);
    // The key sits in both arrays so that a failure names the pair. Unset pairs pass, as undefined
    // on both sides.
    for (const key of pairs) expect([key, all[key]]).toEqual([key, all[key.replace(/light$/, 'dark')]]);
  });

  it('records are their family defaults with keys replaced', () => {
    // BC1 sets only the weight itself; the transform and the alignment come from the typography
    // default.
    expect(BC1DesignOptions.fields.label.value.text.single).toMatchObject({
      textTransform: 'none',
      textAlign: 'start',
      fontWeight: 800,
    });
    expect(BC1DesignOptions.fields.container.dimensionsCustomization).toEqual({
      maxHeight: 'none',
      maxWidth: 'none',
      minHeight: '170px',
      minWidth: '0',
      height: 'auto',
      width: 'auto',
    });
  });
});
