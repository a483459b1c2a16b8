/*
 * Checks how a component finds its tree in a theme, in two strengths. designBranchOf falls back to
 * the given defaults, or to undefined, for anything but a record of the theme's own, while
 * requireDesignTree builds on it and throws where a block cannot do without the tree or one of its
 * paths.
 */
import { describe, expect, it } from 'vitest';
import { designBranchOf, designOptionsOf } from './designBranch';
import { requireDesignTree } from './designTree';

const own = { parts: { container: { gapsCustomization: {} } } };
const defaults = { parts: { container: 'defaults' } };

describe('designBranchOf', () => {
  it.each([
    ['the branch the theme holds', { designOptions: { image: own } }, own],
    ['the defaults where the theme lacks the branch', { designOptions: { button: own } }, defaults],
    ['the defaults for a branch of the wrong kind', { designOptions: { image: 'big' } }, defaults],
    ['the defaults for a list where a record stands', { designOptions: { image: [own] } }, defaults],
    ['the defaults outside a theme', undefined, defaults],
    ['the defaults for a tree of the wrong kind', { designOptions: 'tree' }, defaults],
    ['never a member of the prototype', { designOptions: Object.create({ image: own }) }, defaults],
  ])('gives %s', (_case, theme, expected) => {
    // Identity shows that the branch or the defaults come back uncopied and unmerged. In the
    // prototype row image is only inherited, so hasOwn turns it down.
    expect(designBranchOf(theme, 'image', defaults)).toBe(expected);
  });

  it('leaves a missing branch unset for a component without defaults', () => {
    expect(designBranchOf({ designOptions: {} }, 'image')).toBeUndefined();
  });
});

describe('designOptionsOf', () => {
  it('gives the tree under the theme, and nothing for a theme without one', () => {
    const designOptions = { image: own };
    expect(designOptionsOf({ designOptions })).toBe(designOptions);
    expect(designOptionsOf({ title: 'light' })).toBeUndefined();
    expect(designOptionsOf(null)).toBeUndefined();
  });
});

describe('requireDesignTree', () => {
  it('gives the block its tree when every required branch is there', () => {
    expect(requireDesignTree({ designOptions: { image: own } }, 'image', ['parts.container'])).toBe(own);
  });

  it.each([
    [{ designOptions: {} }, 'The design options hold no "image" tree'],
    [{ designOptions: { image: { parts: {} } } }, 'The "image" design options lack "parts.container"'],
  ])('names what is missing', (theme, message) => {
    // The first theme fails before a path is read. In the second, parts is found but container is
    // undefined, so the message names the full path. A string given to toThrow need only be part
    // of the message.
    expect(() => requireDesignTree(theme, 'image', ['parts.container'])).toThrow(message);
  });
});
