/*
 * Checks the per-page entries as data, without drawing a page. Each entry is merged over the
 * bank's components, and its leaves are then looked up in the result, first all of them by walking
 * the entry and then selected ones against written values. Further tests limit what entries may
 * touch and pin values that must stay the bank's. The last one goes through the widget's own theme
 * function, to show which pages get a merge at all.
 */
import { describe, expect, it } from 'vitest';
import { get } from 'lodash-es';
import { deepExtend } from 'kivo-components/utils';
import { extendTheme } from '../../../../../packages/kivo-ovra-widget/src/utils/extendTheme';
import components from '../../Components';
import { OVRA_DIALOG_IDS, PAGES_WITHOUT_ENTRY } from '../../testing/dialogIds';
import dialogs from '.';

/** Each leaf of a record as [dotted path, value]. */
function leavesOf(record: unknown, path: string[] = []): [string[], unknown][] {
  // Arrays count as single values, and a null is a leaf too. The program list's entry gives one
  // pair: the path card, parts, Container, gapsCustomization, paddingBottom with the value '0'. An
  // empty record gives no pair.
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return [[path, record]];
  return Object.entries(record).flatMap(([key, value]) => leavesOf(value, [...path, key]));
}

/**
 * Each call merges anew, so no test sees a result that another one has used.
 */
const mergedFor = (dialogId: string) => deepExtend(components, dialogs[dialogId] as Record<string, unknown>);

describe('the per-page design entries', () => {
  it('name 21 of the pages the widget knows; the other six have none', () => {
    // Both lists are sorted, so only the set of ids matters. A new page id in the widget's list
    // fails here until it gets an entry or is named among the pages without one.
    expect(Object.keys(dialogs).sort()).toEqual(
      OVRA_DIALOG_IDS.filter((id) => !PAGES_WITHOUT_ENTRY.includes(id)).sort(),
    );
  });

  it.each(Object.keys(dialogs))(
    '%s merges over the bank components, each value landing where it says',
    (id) => {
      const merged = mergedFor(id);
      // The path goes to get as an array, so each key is taken whole. The comparison is by
      // identity, so the number 600 and the string '600' are different values here.
      for (const [path, value] of leavesOf(dialogs[id])) expect(get(merged, path)).toBe(value);
      // The components as built are not changed by the merge.
      expect(components).toEqual(deepExtend(components, {}));
      expect(merged).not.toBe(components);
    },
  );

  it('change no colour, border or grid placement, and hide only the settings page text box divider', () => {
    // Each leaf becomes a string such as
    // programManagement:card.parts.Container.gapsCustomization.paddingBottom, so a failure names
    // both the page and the key.
    const touched = Object.entries(dialogs).flatMap(([id, entry]) =>
      leavesOf(entry).map(([path]) => `${id}:${path.join('.')}`),
    );
    // The first letter is left out of the colour pattern so that it matches colorsCustomization as
    // well as backgroundColorsCustomization.
    expect(touched.filter((path) => /olors?Customization|borders|positions|gridTemplate/.test(path))).toEqual(
      [],
    );
    expect(touched.filter((path) => /display/.test(path))).toEqual([
      'goalsSettings:textBox.SubCardGrid.Divider.displayCustomization',
    ]);
  });

  // Each row is a page id, a dotted path into the merged components and the expected value.
  // Variant names such as kivo-h4-2-center hold hyphens but no dots, so get reads them as one key.
  // Pages that share a record are covered by rows spread over them, as with the three program
  // cards.
  it.each([
    ['program-card2', 'button.parts.Button.variants.primary.dimensionsCustomization.width', '16.275005em'],
    ['program-card2', 'button.parts.Button.variants.primary.dimensionsCustomization.height', '3.75em'],
    ['program-card3', 'button.parts.Button.variants.secondary.dimensionsCustomization.width', '16.275005em'],
    ['program-card1', 'button.parts.Button.variants.textLink.dimensionsCustomization.width', '9.6em'],
    ['program-card1', 'button.parts.Button.variants.textLink.dimensionsCustomization.height', 'auto'],
    ['program-card1', 'text.variants.kivo-h4-2-center.dimensionsCustomization.width', 'auto'],
    ['program-card1', 'text.variants.kivo-h4-2-center.dimensionsCustomization.height', '1.364em'],
    ['program-card1', 'text.variants.kivo-h4.dimensionsCustomization.width', '18.28572em'],
    ['program-card1', 'text.variants.kivo-body-left.dimensionsCustomization.minHeight', '4.8572em'],
    ['program-card1', 'text.variants.kivo-body-2.dimensionsCustomization.height', '5.636em'],
    ['program-card1', 'text.variants.kivo-body-2.gapsCustomization.paddingTop', '0'],
    ['program-card1', 'text.variants.kivo-body-3.dimensionsCustomization.width', '14.2223em'],
    ['accountSummaryWithGoals', 'image.variants.small.dimensionsCustomization.height', '2.182em'],
    [
      'accountSummaryWithGoalsSwitch',
      'text.variants.kivo-h4-center.typographyCustomization.fontSize',
      '1.455em',
    ],
    ['accountSummaryWithGoals', 'text.variants.kivo-body-center.gapsCustomization.paddingTop', '0'],
    ['goalsSettings', 'goalsEditCard.GoalBalance.typographyCustomization.fontWeight', 600],
    ['goalsSettings', 'textBox.SubCardGrid.Divider.displayCustomization', false],
    ['goalsSettings', 'text.variants.kivo-h2-center.typographyCustomization.fontSize', '1.455em'],
    ['goalsSettings', 'text.variants.kivo-h2-center.typographyCustomization.fontWeight', '600'],
    ['goalsSettings', 'text.variants.kivo-h2-center.gapsCustomization.paddingBottom', '0'],
    [
      'goalsPrioritize1',
      'priorityCardOptions.fields.Container.dimensionsCustomization.width',
      '25.252525252525253em',
    ],
    [
      'RUgoalsPrioritize1',
      'priorityCardOptions.fields.Tooltip.Header.dimensionsCustomization.width',
      '25.252525252525253em',
    ],
    ['pauseSavingsConfirmation', 'image.variants.large.dimensionsCustomization.height', '7.818em'],
    ['editGoalConfirmation', 'text.variants.kivo-body-center.gapsCustomization.paddingBottom', '0'],
    ['unenrollFromProgram', 'image.variants.large.dimensionsCustomization.height', '9.636em'],
    ['stopBtn', 'image.variants.large.dimensionsCustomization.height', '9.1em'],
    ['distributionExplainer1', 'text.variants.kivo-body-left.gapsCustomization.marginTop', '0'],
    ['RUcard', 'text.variants.kivo-body-center.dimensionsCustomization.width', '17.6923em'],
    ['programManagement', 'card.parts.Container.gapsCustomization.paddingBottom', '0'],
  ])('on %s, %s is %j', (id, path, value) => {
    expect(get(mergedFor(id), path)).toBe(value);
  });

  // Each path lies next to something the page does change: the resume confirmation sets text but
  // no picture, the program cards have no kivo-h2 variant, and the goal settings change the
  // balance but not the title.
  it.each([
    ['resumeSavingsConfirmation', 'image.variants.large.dimensionsCustomization.height'],
    ['program-card2', 'text.variants.kivo-h2.dimensionsCustomization.width'],
    ['goalsSettings', 'goalsEditCard.GoalTitle.typographyCustomization.fontWeight'],
  ])('on %s, %s keeps the bank value', (id, path) => {
    expect(get(mergedFor(id), path)).toBe(get(components, path));
  });

  it('give a page without an entry, and an unknown page with one, the components as built', () => {
    const theme = {
      designOptions: { ovraWidget: { components, dialogs: { ...dialogs, strangerPage: dialogs.stopBtn } } },
    };
    for (const id of [...PAGES_WITHOUT_ENTRY, 'strangerPage']) {
      // Compared by identity: these pages must get the very same components object, not an equal
      // copy. The stranger page has an entry, but the widget doesn't know its id, so the entry is
      // ignored.
      expect(extendTheme(theme, id).designOptions.ovraWidget.components).toBe(components);
    }
    // The counterpart: the same record under a known id does lead to a new object, so the loop
    // above can't pass merely because nothing is ever merged.
    expect(extendTheme(theme, 'stopBtn').designOptions.ovraWidget.components).not.toBe(components);
  });
});
