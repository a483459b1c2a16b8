/*
 * Checks how the content hooks translate block fields into component props: which fields are
 * renamed, which get a default, and what comes out when the block or a field is absent. Blocks are
 * placed straight into the store, without running the processor. The title hook differs from the
 * rest: it reads the processed texts and the configured language instead of a block.
 */
import { describe, expect, it } from 'vitest';
import { renderWithStore, withDialogs } from '../../testing/storeProbe.testing';
import { useButtonBlock } from './useButtonBlock';
import { useDetailedLinkBlock } from './useDetailedLinkBlock';
import { useImageBlock } from './useImageBlock';
import { useTextBlock } from './useTextBlock';
import { useTextBoxesBlock } from './useTextBoxesBlock';
import { useWidgetTitleBlock } from './useWidgetTitleBlock';

/**
 * Called without blocks, this still creates dialog "d", but with an empty list.
 */
const render = <R,>(hook: () => R, ...blocks: unknown[]) =>
  renderWithStore(hook, { processor: withDialogs({ d: blocks }) });

describe('useButtonBlock', () => {
  // The variant comes from a substring search in the class, so "my-kivo-secondary-x" counts too.
  // Only an explicit false makes a button inactive; null and an empty option list both leave it
  // active.
  it.each([
    ['another class first, then kivo-secondary', { class: 'wide kivo-secondary' }, { variant: 'secondary' }],
    ['a class word that merely contains it', { class: 'my-kivo-secondary-x' }, { variant: 'secondary' }],
    ['no class', {}, { variant: 'primary' }],
    [
      'a first option with active false',
      { options: [{ text: 'Go', active: false }] },
      { active: false, children: 'Go' },
    ],
    ['active null', { options: [{ text: 'Go', active: null }] }, { active: true }],
    [
      'an empty option list',
      { options: [] },
      { children: undefined, navigateTarget: undefined, active: true },
    ],
    [
      'two options',
      { options: [{ text: 'First', navigateTarget: 'a' }, { text: 'Second' }] },
      { children: 'First', navigateTarget: 'a' },
    ],
  ])('%s', (_case, fields, expected) => {
    const { result } = render(() => useButtonBlock('d', 0), { type: 'buttons', ...fields });
    expect(result.current).toMatchObject(expected);
  });
});

describe('useDetailedLinkBlock', () => {
  // The inactive option stays in the list with `active: false`, and keeping the order lets an item
  // be matched to its option by position.
  it('makes one item per option in order, inactive ones included and a missing active counting as true', () => {
    const options = [
      { id: 1, type: 'link', txt1: 'Save', txt2: 'Start a goal', action: 'goals/new' },
      { id: 2, type: 'link', txt1: 'Hidden', active: false },
      { id: 3, txt1: 'Third', active: null },
    ];
    const { result } = render(() => useDetailedLinkBlock('d', 0), {
      type: 'buttons',
      subType: 'detailedLink',
      options,
    });
    // Fields missing from an option may be absent or undefined in the item; `toEqual` accepts
    // both.
    expect(result.current.options).toEqual([
      { id: 1, type: 'link', title: 'Save', description: 'Start a goal', link: 'goals/new', active: true },
      { id: 2, type: 'link', title: 'Hidden', active: false },
      { id: 3, title: 'Third', active: true },
    ]);
  });
});

describe('blocks the last walk did not reach', () => {
  it('yield the values of missing fields', () => {
    // Covers three ways to miss a block: an unknown dialog, an index past the end or below zero,
    // and "constructor", a name that plain objects inherit. Without an own-property check that
    // last lookup would find a function instead of nothing.
    const { result } = render(() => ({
      links: useDetailedLinkBlock('none', 0),
      button: useButtonBlock('d', 3),
      image: useImageBlock('none', 0),
      text: useTextBlock('constructor', 0),
      boxes: useTextBoxesBlock('d', -1),
    }));
    // Even without a block the button is primary and active, and the links are an empty list; the
    // other hooks have no defaults.
    expect(result.current).toEqual({
      links: { options: [] },
      button: { children: undefined, variant: 'primary', active: true, navigateTarget: undefined },
      image: { imageUrl: undefined, imageAlt: undefined, fileType: undefined },
      text: { children: undefined, variant: undefined },
      boxes: { data: undefined },
    });
  });
});

describe('image, text and text boxes', () => {
  // Null and missing are kept apart: `alt: null` arrives as null, while the absent `fileType` is
  // undefined. The emoji placeholder in the text is also left as written.
  it('pass their fields on, null as null', () => {
    const boxes = [{ label: 'Spent', label2: '$5' }];
    const { result } = render(
      () => ({ image: useImageBlock('d', 0), text: useTextBlock('d', 1), boxes: useTextBoxesBlock('d', 2) }),
      { type: 'image', url: 'summary', alt: null },
      { type: 'txt', text: 'Hello {{Emoji 1F389}}' },
      { type: 'textboxes', options: boxes },
    );
    expect(result.current).toEqual({
      image: { imageUrl: 'summary', imageAlt: null, fileType: undefined },
      text: { children: 'Hello {{Emoji 1F389}}', variant: undefined },
      boxes: { data: boxes },
    });
  });
});

describe('useWidgetTitleBlock', () => {
  // The texts are keyed first by name and then by language.
  const texts = { title: { en: { txt: 'Eating out', icon: 'restaurants' } } };

  // "he" has no entry, and the English title must not be used in its place.
  it.each([
    ['en', { title: 'Eating out', icon: 'restaurants' }],
    ['he', { title: undefined, icon: undefined }],
  ])('in the language %s gives %j', (language, expected) => {
    const { result } = renderWithStore(() => useWidgetTitleBlock(), {
      processor: withDialogs({}, texts),
      config: { internationalization: { language } },
    });
    expect(result.current).toEqual(expected);
  });

  // No state is passed in, so the hook meets the store's initial state and must cope with a title
  // that is not there.
  it('gives nothing before the first walk', () => {
    expect(renderWithStore(() => useWidgetTitleBlock()).result.current).toEqual({
      title: undefined,
      icon: undefined,
    });
  });
});
