/*
 * Pins the income-source selector's design entry from three sides: its place in the root design
 * tree and what it takes from the radio, the way a page override merges into it, and a table of
 * fixed values looked up by path. The tests read the shared constant directly and render nothing.
 * Only the override test passes through `extendTheme`, which combines the root entry with the
 * records under one dialog's id.
 */
import { get } from 'lodash-es';
import { dimensions, gaps } from 'kivo-components/customizations';
import { describe, expect, it } from 'vitest';
import { KivoOvraDesignOptions } from '../../testing/designTree';
import { extendTheme } from '../../utils/extendTheme';
import { dialogsIdentifiers } from '../../utils/identifiers';
import { radioDesignOptions } from '../Radio/designOptions';
import { incomeSourceSelectorDesignOptions } from './designOptions';

/**
 * The entry keeps "$brand" as plain text, so the table compares the unresolved string in both
 * colour schemes.
 */
const brand = { light: '$brand', dark: '$brand' };
const grey = { light: '#91929A', dark: '#91929A' };
/**
 * Whichever dialog comes first will do, as long as the same id keys the override in `themeWith`
 * and is handed to `extendTheme`.
 */
const pageId = Object.values(dialogsIdentifiers)[0];
/**
 * The root tree is spread first and `dialogs` is set after it, so the given divider record is the
 * only page override in the theme. Swapping the two would let any `dialogs` of the tree replace
 * it.
 */
const themeWith = (divider: Record<string, unknown>) => ({
  designOptions: {
    ovraWidget: {
      ...KivoOvraDesignOptions,
      dialogs: { [pageId]: { incomeSourceSelector: { parts: { Divider: divider } } } },
    },
  },
});

describe('incomeSourceSelectorDesignOptions', () => {
  it('is the root entry, with the radio default beneath its own container records', () => {
    // `toBe` asks for the very same object: an equal copy registered in the root tree would fail.
    expect(KivoOvraDesignOptions.components.incomeSourceSelector).toBe(incomeSourceSelectorDesignOptions);
    const { Container, Label, Text } = incomeSourceSelectorDesignOptions.parts.Radio.fields;
    expect(Label).toEqual(radioDesignOptions.fields.Label);
    expect(Text).toEqual(radioDesignOptions.fields.Text);
    expect(Container.backgroundColorsCustomization).toEqual(
      radioDesignOptions.fields.Container.backgroundColorsCustomization,
    );
    // The radio part replaces the radio's dimension and gap records whole instead of merging into
    // them, while the background compared above still comes from the radio.
    expect(Container.dimensionsCustomization.maxHeight).toBe('1.5em');
    expect(Container.gapsCustomization).toMatchObject({ paddingTop: '2.25em', paddingStart: '0.8em' });
    // The gaps start from `gaps.defaultProp`, so a bottom padding set in the radio's own container
    // must not show through here.
    expect(Container.gapsCustomization.paddingBottom).toBeUndefined();
  });

  it('takes a page override of its singular divider colour, and refuses the plural key', () => {
    // Only `light` is overridden. The merge works key by key, so the result has the page's
    // "#000000" for `light` and keeps the entry's "#d1d1d1" for `dark`.
    const colour = { backgroundColorCustomization: { light: '#000000' } };
    const merged = extendTheme(themeWith(colour), pageId).designOptions.ovraWidget.components;
    expect(merged.incomeSourceSelector.parts.Divider.backgroundColorCustomization).toEqual({
      light: '#000000',
      dark: '#d1d1d1',
    });
    // A key that the base entry lacks makes `extendTheme` throw instead of being added or dropped.
    // The call sits in an arrow function so that `expect` runs it and can catch the error.
    expect(() =>
      extendTheme(themeWith({ backgroundColorsCustomization: { light: '#000000' } }), pageId),
    ).toThrow('deepExtend: The property "backgroundColorsCustomization" was not found on the base object.');
  });

  // The values that the entry's Part fixes, by path.
  it.each([
    ['parts.Container.dimensionsCustomization', { width: '24.615384em', height: '6.230769em' }],
    [
      'parts.Container.gapsCustomization',
      { paddingTop: '1.2307692em', paddingBottom: '1.2307692em', paddingStart: '0', paddingEnd: '0' },
    ],
    ['parts.InnerContainer.dimensionsCustomization', { width: '19.8461538em', minHeight: '6.230769em' }],
    ['parts.InnerContainer.gapsCustomization', { marginStart: 'auto', marginEnd: 'auto' }],
    [
      'parts.InnerContainer.shadowCustomization',
      {
        offsetX: '0',
        offsetY: '0',
        blurRadius: '16px',
        spreadRadius: '0',
        colorsCustomization: { light: 'rgba(215, 215, 215, 1)', dark: 'rgba(215, 215, 215, 1)' },
      },
    ],
    ['parts.Option.Wrapper.dimensionsCustomization', { width: '100%' }],
    ['parts.Option.Middle.dimensionsCustomization', { width: '10.076923em' }],
    [
      'parts.Option.Middle.gapsCustomization',
      { paddingTop: '0.923em', paddingBottom: '0.923em', paddingStart: '0.75em' },
    ],
    ['parts.Option.Side.dimensionsCustomization', { width: '3.153846em' }],
    ['parts.Option.Side.gapsCustomization', gaps.defaultProp],
    ['parts.Divider.backgroundColorCustomization', { light: '#d1d1d1', dark: '#d1d1d1' }],
    ['parts.Divider.dimensionsCustomization', { height: '0.076923em', width: '100%' }],
    ['fields.Name.variants.kivo-body.gapsCustomization', { paddingBottom: '0.45em' }],
    ['fields.Name.variants.kivo-body.dimensionsCustomization', { maxWidth: '10.076923em' }],
    [
      'fields.Name.variants.kivo-body.typographyCustomization',
      { colorsCustomization: brand, fontSize: '0.76923em', fontWeight: '400', lineHeight: '1.4em' },
    ],
    ['fields.Amount.variants.kivo-body.gapsCustomization', gaps.defaultProp],
    ['fields.Amount.variants.kivo-body.dimensionsCustomization', { maxWidth: '10.076923em' }],
    [
      'fields.Amount.variants.kivo-body.typographyCustomization',
      { colorsCustomization: brand, fontSize: '0.9230769em', fontWeight: '600', lineHeight: '1.5em' },
    ],
    ['fields.Checking.variants.kivo-body.gapsCustomization', { paddingTop: '0.1em' }],
    ['fields.Checking.variants.kivo-body.dimensionsCustomization', { maxWidth: '15em' }],
    [
      'fields.Checking.variants.kivo-body.typographyCustomization',
      { colorsCustomization: grey, fontSize: '1.076923em', fontWeight: 'bold' },
    ],
    [
      'fields.Balance.variants.kivo-body.gapsCustomization',
      { paddingTop: '3.8em', paddingBottom: '0.3em', paddingEnd: '1em' },
    ],
    ['fields.Balance.variants.kivo-body.dimensionsCustomization', dimensions.defaultProp],
    [
      'fields.Balance.variants.kivo-body.typographyCustomization',
      { colorsCustomization: grey, fontSize: '0.76923em', fontWeight: '400', textAlign: 'end' },
    ],
    ['fields.Date.variants.kivo-body.gapsCustomization', { paddingEnd: '1em' }],
    ['fields.Date.variants.kivo-body.dimensionsCustomization', dimensions.defaultProp],
    [
      'fields.Date.variants.kivo-body.typographyCustomization',
      { colorsCustomization: brand, fontSize: '0.76923em', fontWeight: '400', textAlign: 'end' },
    ],
  ])('%s holds its values', (path, values) => {
    // The path becomes a list of keys: "parts.Divider.dimensionsCustomization" is looked up as
    // three nested steps. A path that leads nowhere yields undefined, which fails the match.
    // `toMatchObject` compares only the keys listed in a row, so whatever else a record takes from
    // the library's defaults does not have to be repeated in the table.
    expect(get(incomeSourceSelectorDesignOptions, path.split('.'))).toMatchObject(values);
  });
});
