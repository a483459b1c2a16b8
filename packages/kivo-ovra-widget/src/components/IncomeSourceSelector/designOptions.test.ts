/*
 * Checks the design options of the income source selector at two levels: as the entry in the root
 * design options, and after `extendTheme` has merged a page's overrides into them. The second part
 * relies on `themeWith`, which nests a divider override under one page id.
 */
import { describe, expect, it } from 'vitest';
import { KivoOvraDesignOptions } from '../../designOptions';
import { extendTheme } from '../../utils/extendTheme';
import { dialogsIdentifiers } from '../../utils/identifiers';
import { radioDesignOptions } from '../Radio/designOptions';
import { incomeSourceSelectorDesignOptions } from './designOptions';

/**
 * The tests need just one known page, so the first identifier serves for both the override and the
 * merge.
 */
const pageId = Object.values(dialogsIdentifiers)[0];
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
    expect(KivoOvraDesignOptions.components.incomeSourceSelector).toBe(incomeSourceSelectorDesignOptions);
    const { Container, Label, Text } = incomeSourceSelectorDesignOptions.parts.Radio.fields;
    expect(Label).toEqual(radioDesignOptions.fields.Label);
    expect(Text).toEqual(radioDesignOptions.fields.Text);
    // Background colours still equal the radio default, whereas the height and paddings below are
    // the selector's own.
    expect(Container.backgroundColorsCustomization).toEqual(
      radioDesignOptions.fields.Container.backgroundColorsCustomization,
    );
    expect(Container.dimensionsCustomization.maxHeight).toBe('1.5em');
    expect(Container.gapsCustomization).toMatchObject({ paddingTop: '2.25em', paddingStart: '0.8em' });
    // `toMatchObject` ignores extra keys, so the absence of a bottom padding needs its own
    // assertion.
    expect(Container.gapsCustomization.paddingBottom).toBeUndefined();
  });

  it('takes a page override of its singular divider colour, and refuses the plural key', () => {
    const colour = { backgroundColorCustomization: { light: '#000000' } };
    // The override gives only `light`; the surviving `dark` value proves that colours merge key by
    // key instead of being replaced whole.
    const merged = extendTheme(themeWith(colour), pageId).designOptions.ovraWidget.components;
    expect(merged.incomeSourceSelector.parts.Divider.backgroundColorCustomization).toEqual({
      light: '#000000',
      dark: '#d1d1d1',
    });
    // A key that the base lacks makes the merge throw, so a misspelt override cannot slip in as a
    // new property.
    expect(() =>
      extendTheme(themeWith({ backgroundColorsCustomization: { light: '#000000' } }), pageId),
    ).toThrow('deepExtend: The property "backgroundColorsCustomization" was not found on the base object.');
  });
});
