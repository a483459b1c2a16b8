/*
 * Ties the map from block subtype to part to the renderers that the parts really bring, and pins
 * down which parts and which follow-up pages are worked out for a page. The first suite loads the
 * renderer modules themselves; the other two run on small hand-made dialog lists and load nothing.
 * Those lists are shared between the cases of a suite, which works because the functions under
 * test only read them.
 */
import { describe, expect, it } from 'vitest';
import type { Dialog } from '../../types';
import { blocksRenderingMapping } from './blocksRenderingMapping';
import { partOfSubType, partsOfPage, type OvraPartName } from './blockParts';
import { pagesReachedFrom } from './pagesReached';
import { partModules } from './partLoaders';

describe('the parts of the block table', () => {
  it('each part draws exactly the subtypes that are sent to it, and every row of the table has a renderer', async () => {
    for (const [name, load] of Object.entries(partModules)) {
      // The sanitizer's part draws no block of its own.
      if (name === 'markup') continue;
      const { renderers } = (await load()) as { renderers: Record<string, unknown> };
      // Goes from the map back to the part, so a renderer with no subtype sent to it fails just as
      // a subtype without a renderer does.
      const sentHere = Object.keys(partOfSubType).filter((subType) => partOfSubType[subType] === name);
      // Key order carries no meaning, so both sides are sorted. The part's name is the assertion
      // message because one test loops over all of them.
      expect(Object.keys(renderers).sort(), name).toEqual(sentHere.sort());
    }
    // A part's subtype must be a row of the table, or no page would ever load it.
    expect(Object.keys(partOfSubType).filter((subType) => !(subType in blocksRenderingMapping))).toEqual([]);
  });
});

/**
 * The cast lets a case pass blocks that the Dialog type would refuse, such as null or 7.
 */
const page = (id: string, blocks: unknown[], more: Partial<Dialog> = {}): Dialog =>
  ({ id, blocks, ...more }) as Dialog;

describe('partsOfPage', () => {
  const cardContent = page('cardContent', [{ id: 'a', subType: 'account-selector' }]);
  // loopA and loopB draw each other, so the walk ends only because partsOfPage remembers the
  // dialogs it has visited. The card subtype has no part of its own; the dateInput in loopB is
  // what yields 'datePicker'.
  const loopA = page('loopA', [{ id: 'x', subType: 'entity-selector', dialogref: 'loopB' }]);
  const loopB = page('loopB', [
    { id: 'y', subType: 'entity-selector', dialogref: 'loopA' },
    { id: 'd', subType: 'dateInput' },
  ]);
  const markedCard = page('markedCard', [{ id: 'm', subType: 'txt', text: 'Saved <i>so far</i>' }]);
  // References are looked up in this list. The pages named 'p' are not in it, since the starting
  // page is handed over directly.
  const dialogs = [cardContent, loopA, loopB, markedCard];
  it.each<[string, Dialog | undefined, OvraPartName[]]>([
    ['a page of frame blocks only', page('p', [{ subType: 'txt' }, { subType: 'buttons' }]), []],
    [
      'each part once, whatever the number of its blocks',
      page('p', [{ subType: 'numberInput' }, { subType: 'textInput' }, { subType: 'pagination' }]),
      ['inputs', 'pagination'],
    ],
    [
      'the blocks of the dialog an entity-selector card draws',
      page('p', [{ subType: 'entity-selector', dialogref: 'cardContent' }]),
      ['accountCards'],
    ],
    [
      'each kind of card its own part',
      page('p', [{ subType: 'goal-cards' }, { subType: 'textBox' }, { subType: 'goal-cards' }]),
      ['goalCards', 'textBoxes'],
    ],
    ['cards that name each other in a ring', loopA, ['datePicker']],
    [
      'a dialog named by a block that is no card (its own renderer reads it)',
      page('p', [{ subType: 'txt', dialogref: 'cardContent' }]),
      [],
    ],
    [
      'blocks that are no records, or whose subtype is an object member',
      page('p', [null, 7, { subType: 'constructor' }, { subType: '__proto__' }, { subType: ['cards'] }]),
      [],
    ],
    [
      'a tag in the text of a block, or of an option in a block',
      page('p', [
        { subType: 'txt', text: 'plain' },
        { subType: 'buttons', options: [{ text: 'Go <b>now</b>' }] },
      ]),
      ['markup'],
    ],
    [
      'texts written with character references and ">" only: no tag',
      page('p', [{ subType: 'txt', text: 'a &lt;b&gt; &amp; c > d' }]),
      [],
    ],
    [
      'a tag in the dialog an entity-selector card draws',
      page('p', [{ subType: 'entity-selector', dialogref: 'markedCard' }]),
      ['markup'],
    ],
    ['a page without a block list', { id: 'bare' } as Dialog, []],
    ['no page', undefined, []],
  ])('%s', (_name, dialog, expected) => {
    // The set follows the order in which blocks are met, so it is sorted here and an expected list
    // must be alphabetical: numberInput, textInput and pagination give 'inputs' once, then
    // 'pagination'.
    expect([...partsOfPage(dialog, dialogs)].sort()).toEqual(expected);
  });
});

describe('pagesReachedFrom', () => {
  // The first page names six targets. 'nowhere' has no dialog and 'first' is the page itself, so
  // both drop out; 'second' is named by no control and comes in only as the next page by
  // onboardingIndex.
  const dialogs = [
    page(
      'first',
      [
        {
          id: 'b',
          subType: 'buttons',
          options: [{ navigateTarget: 'byOption' }, { navigateTarget: 'nowhere' }],
        },
        { id: 't', subType: 'txt', navigateTarget: 'byBlock', tooltipref: 'tooltip' },
        { id: 'self', subType: 'buttons', options: [{ navigateTarget: 'first' }] },
      ],
      { onboardingIndex: 0, backNavigateTarget: 'back' },
    ),
    page('second', [], { onboardingIndex: 1 }),
    page('byOption', []),
    page('byBlock', []),
    page('tooltip', []),
    page('back', []),
    page('unrelated', []),
  ];
  it('takes the page targets of options and blocks, the tooltip page, the back target and the next page of the group', () => {
    const reached = pagesReachedFrom(dialogs[0], dialogs).map((dialog) => dialog.id);
    expect(reached.sort()).toEqual(['back', 'byBlock', 'byOption', 'second', 'tooltip']);
  });
  it('the last page of a group leads only where its controls lead', () => {
    // No blocks, no back target and no page after index 1, so nothing is left to collect.
    expect(pagesReachedFrom(dialogs[1], dialogs)).toEqual([]);
  });
});
