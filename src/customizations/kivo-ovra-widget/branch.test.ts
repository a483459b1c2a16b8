// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deepCopy } from 'kivo-core';
import {
  headerDesignOptions,
  incomeSourceSelectorDesignOptions,
  KivoOvraDesignOptions,
  loaderDesignOptions,
  radioDesignOptions,
  roundsUpDesignOptions,
  titleDesignOptions,
} from 'kivo-ovra-widget/designOptions';
import ovraWidget from '.';
import { sharedRecords } from './testing/sharedRecords';

/**
 * Both constants are read while the tests are being collected, because the `it.each` tables below
 * take their rows from them.
 */
const { components } = ovraWidget;
/**
 * The cast allows a lookup by any component key; a key that the package lacks gives undefined, so
 * its record counts as the bank's own in the last test.
 */
const packageDefaults = KivoOvraDesignOptions.components as Record<string, unknown>;

describe("the bank's Ovra branch", () => {
  it('holds the frame, the index and the dialogs table, its background a fixed light grey in both themes', () => {
    // The keys are sorted before the comparison, so the order in the branch does not matter, but
    // the expected list must stay alphabetical.
    expect(Object.keys(ovraWidget).sort()).toEqual(['components', 'container', 'dialogs']);
    expect(ovraWidget.container).toEqual({
      backgroundColorsCustomization: { light: '#f5f5f5', dark: '#f5f5f5' },
    });
  });

  it('indexes exactly the 33 component records', () => {
    // Both sides are sorted, so a new name may stand anywhere in this list; adding or dropping a
    // component record means changing the list and the count in the title.
    expect(Object.keys(components).sort()).toEqual(
      [
        'accountSelectorCard',
        'button',
        'buttonsWrapper',
        'card',
        'datePicker',
        'dividers',
        'dropDown',
        'error',
        'goalCard',
        'goalsEditCard',
        'header',
        'image',
        'incomeSourceSelector',
        'inputBase',
        'label',
        'listItem',
        'loader',
        'managerButtons',
        'modalWrapper',
        'numberInput',
        'pagination',
        'preferences',
        'priorityCardOptions',
        'radio',
        'radioButtonsList',
        'ratioInput',
        'roundsUp',
        'subCardGrid',
        'text',
        'textBox',
        'textInput',
        'title',
        'wizard',
      ].sort(),
    );
  });

  it.each([
    ['header', headerDesignOptions],
    ['incomeSourceSelector', incomeSourceSelectorDesignOptions],
    ['loader', loaderDesignOptions],
    ['radio', radioDesignOptions],
    ['roundsUp', roundsUpDesignOptions],
    ['title', titleDesignOptions],
  ])('takes the widget default under %s unchanged', (key, value) => {
    // `toBe` compares identity, so even an equal copy fails; the last test filters out the
    // unchanged defaults by this same identity.
    expect((components as Record<string, unknown>)[key]).toBe(value);
  });

  // A derived record equals its base as built, with the stated change, and holds none of its objects.
  it.each([
    ['the group button', components.buttonsWrapper.parts.Button, components.button, () => {}],
    ['the manager buttons', components.managerButtons, components.buttonsWrapper, () => {}],
    [
      "the page foot's group",
      components.pagination.parts.Wrapper,
      { parts: components.buttonsWrapper.parts },
      (base: typeof components.pagination.parts.Wrapper) => {
        // This writes into the copy made in the test body, so `buttonsWrapper` keeps its own
        // padding; apart from this '0', the foot's group must equal the wrapper's parts.
        base.parts.Container.gapsCustomization.paddingTop = '0';
      },
    ],
    [
      "the error page's button",
      components.error.fields.Button.parts.Button,
      components.button.parts.Button.variants.primary,
      () => {},
    ],
    [
      "the error page's label",
      components.error.fields.Button.parts.Label,
      components.button.parts.Label.variants.primary,
      () => {},
    ],
  ] as [string, unknown, unknown, (base: never) => void][])(
    '%s is a copy of its base that shares no record with it',
    (_name, derived, base, change) => {
      // The copy has to come before the change, which writes in place and would otherwise alter
      // the tree that the other tests read.
      const expected = deepCopy(base);
      change(expected as never);
      expect(derived).toEqual(expected);
      // Equality alone would also pass for one and the same object, so identity is checked apart:
      // a common record would show up as "derived.parts = base.parts".
      expect(sharedRecords({ derived, base })).toEqual([]);
    },
  );

  it("shares no record between two places of the bank's own records", () => {
    // The widget's defaults taken unchanged are the package's business; the bank's own records are copies.
    const own = Object.fromEntries(
      Object.entries(components).filter(([key, record]) => record !== packageDefaults[key]),
    );
    // Guards the filter: if it dropped these records, the check below could pass on too little.
    expect(Object.keys(own)).toEqual(expect.arrayContaining(['button', 'pagination', 'error', 'listItem']));
    // The container joins the walk as one more root, so a colour record that it shared with a
    // component would be listed with both paths.
    expect(sharedRecords({ ...own, container: ovraWidget.container })).toEqual([]);
  });
});
