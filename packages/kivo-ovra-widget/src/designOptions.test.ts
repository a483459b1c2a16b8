/*
 * Pins selected defaults of the input entries in the root design tree, so a missing or changed
 * record shows up here.
 */
import { describe, expect, it } from 'vitest';
import { KivoOvraDesignOptions } from './designOptions';

describe('KivoOvraDesignOptions input entries', () => {
  it('fills the frame, date and drop-down entries of the root tree', () => {
    const { inputBase, datePicker, dropDown } = KivoOvraDesignOptions.components;
    // The date entry is a copy of the frame's, key by key, sharing no record.
    expect(datePicker).toEqual(inputBase);
    // Equality alone would also pass for one shared object; separate `Input` records keep an
    // in-place change to one entry from reaching the other.
    expect(datePicker.fields.Input).not.toBe(inputBase.fields.Input);
    expect(inputBase.fields.Icon).toMatchObject({
      displayCustomization: true,
      start: 'initial',
      end: '0.492308em',
    });
    expect(inputBase.fields.Tooltip.imageCustomization.identifiers).toEqual(['navigation/info']);
    expect(dropDown.fields.Icon.Open.imageCustomization.identifiers).toEqual([
      'navigation/chevron/chevron_up',
    ]);
    expect(dropDown.fields.List.Divider).toMatchObject({
      after: { display: 'block' },
      before: { display: 'block' },
    });
  });
});
