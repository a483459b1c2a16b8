/*
 * Checks how a teaser insight yields the program its first button opens, and how a store fed with
 * insight lists answers by card id. The table hands single insights, most of them made by one
 * builder, straight to `teaserNavigationTarget`. The last test goes through `learn` and
 * `targetOf`, where each list adds to the same map.
 */
import { describe, expect, it } from 'vitest';
import { createTeaserNavigations, teaserNavigationTarget } from './teaserNavigations';

/**
 * The second option always leads to `ovraManagement`, so reading an option other than the first
 * would break the rows that expect `ovraOnboarding` or undefined. Without `actions` the key is
 * left out altogether.
 */
const buttonInsight = (option: Record<string, unknown>, actions?: unknown[]) => ({
  id: 'card-1',
  teaserBlocks: [
    { blockId: 'title', text: 'A card' },
    { blockId: 'buttons', options: [option, { navigateTarget: 'ovraManagement' }] },
  ],
  ...(actions ? { actions } : {}),
});

describe('the program that a teaser button leads to', () => {
  it.each([
    ['its own target', buttonInsight({ navigateTarget: 'ovraOnboarding' }), 'ovraOnboarding'],
    [
      'the navigation action that it names, over its own target',
      buttonInsight({ action: 'a1', navigateTarget: 'ovraOnboarding' }, [
        { actionId: 'a0', actionType: 'externalNavigation', payload: { navigateTarget: 'ovraOnboarding' } },
        { actionId: 'a1', actionType: 'externalNavigation', payload: { navigateTarget: 'ovraManagement' } },
      ]),
      'ovraManagement',
    ],
    [
      'its own target when the action it names is no navigation',
      buttonInsight({ action: 'a1', navigateTarget: 'ovraOnboarding' }, [
        { actionId: 'a1', actionType: 'openStory', payload: { navigateTarget: 'ovraManagement' } },
      ]),
      'ovraOnboarding',
    ],
    // The canned road's card leads to a target that is no web program: its tap opens the story.
    [
      'none for a target that is no program',
      buttonInsight({ action: 'action1' }, [
        {
          actionId: 'action1',
          actionType: 'externalNavigation',
          payload: { navigateTarget: 'onlyGoalsOnboarding' },
        },
      ]),
      undefined,
    ],
    [
      'none for a web target that is no program',
      buttonInsight({ navigateTarget: 'manageBudget' }),
      undefined,
    ],
    ['none for a card without a button', { id: 'card-1', teaserBlocks: [{ blockId: 'title' }] }, undefined],
    ['none for what is no insight', 'ovraOnboarding', undefined],
  ])('is %s', (_name, insight, target) => {
    expect(teaserNavigationTarget(insight)).toBe(target);
  });

  it('is learnt from every list of insights that passes, and a later list keeps the earlier cards', () => {
    const navigations = createTeaserNavigations();
    navigations.learn({ ok: true, insights: [buttonInsight({ navigateTarget: 'ovraOnboarding' })] });
    // An answer without an `insights` array is passed over: it must neither throw nor clear what
    // was learnt of card-1.
    navigations.learn({ ok: true, story: {} });
    // The later `id` overrides the builder's card-1, so this list adds a second key. The null
    // entry must be skipped without throwing.
    navigations.learn({
      insights: [{ ...buttonInsight({ navigateTarget: 'ovraManagement' }), id: 'card-2' }, null],
    });
    // `targetOf` can be handed over bare because it uses no `this` and ignores the index that
    // `map` adds.
    expect(['card-1', 'card-2', 'card-3', undefined].map(navigations.targetOf)).toEqual([
      'ovraOnboarding',
      'ovraManagement',
      undefined,
      undefined,
    ]);
  });
});
