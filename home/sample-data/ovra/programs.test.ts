// The sample programs hold together: every block has a renderer and a look of the bank's design, every
// control leads somewhere, and every submit sends an action of its program, in either language.
import { describe, expect, it } from 'vitest';
import type { Dialog, DialogBlock, NavigationOption } from 'kivo-ovra-widget';
import { ovraBlockRecords } from '../../../packages/kivo-ovra-widget/src/frame/blockTable/blockRecords';
import { navigateTargets } from '../../../packages/kivo-ovra-widget/src/utils/constants';
import bankComponents from '../../../src/customizations/kivo-ovra-widget/Components';
import { sampleOvraWidgetDetails } from '.';

const PROGRAMS = ['ovraOnboarding', 'ovraManagement'];
/**
 * Typed as plain strings so that `includes` below accepts whatever target a control carries.
 */
const RESERVED: string[] = Object.values(navigateTargets);
/**
 * The subtypes come from the widget's own block table, so a sample block fails as soon as the
 * table has no record for its subtype.
 */
const SUBTYPES: string[] = ovraBlockRecords.map((record) => record.subType);

/**
 * The `!` covers the `undefined` that an unknown program gives, so a wrong name here ends in a
 * TypeError. Only the first entry of `dialogs` is read, which holds the program's pages and its
 * actions.
 */
const detailsOf = (program: string, lang: string) => {
  const details = sampleOvraWidgetDetails(program, lang)!;
  return details.dialogs[0];
};

/** The controls of a block that navigate: its options, and the action icons of goal cards. */
const controlsOf = (block: DialogBlock): NavigationOption[] => [
  ...(block.subType === 'goal-cards-edit' ? [] : ((block.options as NavigationOption[] | undefined) ?? [])),
  ...((block.buttons as NavigationOption[] | undefined) ?? []),
];

// Two programs times two languages make four [program, lang] pairs. Each pair fills both the
// title's marks and the callback's arguments.
describe.each(PROGRAMS.flatMap((program) => ['en', 'he'].map((lang) => [program, lang])))(
  'the sample program %s in "%s"',
  (program, lang) => {
    const { dialogs, actions } = detailsOf(program, lang);
    const ids = dialogs.map((dialog: Dialog) => dialog.id);
    const blocks = dialogs.flatMap((dialog: Dialog) => dialog.blocks ?? []);
    // Options that are mere choices, such as the goal types of a drop-down or the accounts of a
    // selector, have no `navigateTarget` key and drop out here.
    const controls = blocks.flatMap(controlsOf).filter((option) => 'navigateTarget' in option);

    it('has pages of their own ids made of blocks that the block table draws', () => {
      expect(new Set(ids).size).toBe(ids.length);
      // Comparing the leftovers with an empty list, rather than testing a boolean, makes a failure
      // print the subtypes at fault.
      expect(blocks.map((block) => block.subType).filter((subType) => !SUBTYPES.includes(subType!))).toEqual(
        [],
      );
    });

    it("draws its texts, pictures and buttons in looks of the bank's design", () => {
      // Keyed by block subtype. A subtype without an entry here skips the look check.
      const looks: Record<string, string[]> = {
        txt: Object.keys(bankComponents.text.variants),
        image: Object.keys(bankComponents.image.variants),
      };
      const buttonLooks = Object.keys(bankComponents.button.parts.Button.variants);
      // A text or picture without a class is listed too, since `undefined` is in no list of looks.
      // Buttons are gathered from the blocks again instead of from `controls`, so options without
      // a target are checked as well.
      const strange = [
        ...blocks.filter((block) => looks[block.subType!] && !looks[block.subType!].includes(block.class!)),
        ...blocks
          .filter((block) => ['buttons', 'buttons-wrapper', 'pagination'].includes(block.subType!))
          .flatMap(controlsOf)
          .filter((option) => !buttonLooks.includes(option.class!)),
      ];
      expect(strange).toEqual([]);
    });

    it('leads every control to one of its pages, a reserved target or, by its external link, the other program', () => {
      // The id decides how the target is read. Under the external link's id it must name a program
      // other than the running one, so within 'ovraOnboarding' only 'ovraManagement' passes. Under
      // other ids it must be a page id or a reserved target.
      const astray = controls.filter(({ id, navigateTarget }) =>
        id === navigateTargets.EXTERNAL_LINK
          ? !PROGRAMS.includes(navigateTarget!) || navigateTarget === program
          : !ids.includes(navigateTarget!) && !RESERVED.includes(navigateTarget!),
      );
      expect(astray).toEqual([]);
    });

    it('sends from every submit an action of its own, named by the control', () => {
      const submits = controls.filter((option) => option.isSubmitBtn);
      // Without this the loop below would pass on a program that has no submit at all.
      expect(submits.length).toBeGreaterThan(0);
      for (const option of submits) {
        // The submit must carry exactly one action, whose `actionId` equals the control's own id.
        // A submit without actions gives `undefined` and fails here, before the next line indexes
        // the list.
        expect(option.actions?.map((action) => action.actionId)).toEqual([option.id]);
        // Compared by content, not by identity, so an equal copy of the action counts.
        expect(actions).toContainEqual(option.actions![0]);
      }
    });
  },
);

it('serves the same pages in Hebrew as in English, in Hebrew texts, and nothing for another widget type', () => {
  for (const program of PROGRAMS) {
    const [english, hebrew] = ['en', 'he'].map((lang) => detailsOf(program, lang).dialogs);
    // The order of the pages counts as well as their ids.
    expect(hebrew.map((dialog: Dialog) => dialog.id)).toEqual(english.map((dialog: Dialog) => dialog.id));
    const firstText = (dialogs: Dialog[]) =>
      dialogs[0].blocks!.find((block) => block.subType === 'txt')!.text;
    // The range is the Unicode Hebrew block, and one such letter anywhere in the text is enough.
    expect(firstText(hebrew)).toMatch(/[\u0590-\u05ff]/);
  }
  // A language without a table of its own falls back to English.
  expect(sampleOvraWidgetDetails('ovraOnboarding', 'fr')).toEqual(
    sampleOvraWidgetDetails('ovraOnboarding', 'en'),
  );
  expect(sampleOvraWidgetDetails('teaser-widget', 'en')).toBeUndefined();
  // Plain objects inherit `constructor`, so a bare property lookup by widget type would find a
  // function here instead of nothing.
  expect(sampleOvraWidgetDetails('constructor', 'en')).toBeUndefined();
});
