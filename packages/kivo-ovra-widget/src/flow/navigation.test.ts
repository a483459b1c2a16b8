// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Dialog, DialogAction } from '../types';
import { formResetValues, planNavigation, type FlowState, type NavigationRequest } from './navigation';
import { currentPageOf, startViewOf, viewAfter } from './view';

/**
 * Builds a dialog with no blocks. The members are spread last, so a case can add group keys or a
 * back target, or even replace the blocks.
 */
const d = (id: string, members: Partial<Dialog> = {}): Dialog => ({ id, blocks: [], ...members });
/**
 * The three dialogs with `onboardingIndex` form one page group and the other three fall into
 * `defaultDialogs`. A page's index is its place within its group, so `amount` is at 2 and
 * `goalsSettings` is at 0 although it is fourth in the list.
 */
const dialogs: Dialog[] = [
  d('intro', { onboardingIndex: 0 }),
  d('goal', { onboardingIndex: 1, backNavigateTarget: 'intro' }),
  d('amount', { onboardingIndex: 2, backNavigateTarget: 'close' }),
  d('goalsSettings'),
  d('editGoal', { isModal: true, backNavigateTarget: 'programManagement' }),
  d('programManagement'),
];
/**
 * A case that leaves out `current` passes undefined, so the default applies and the current page
 * is `goal`, whose back target is `intro`. An id that no dialog has would leave the state without
 * a current page.
 */
const state = (current = 'goal', canSubmit = true): FlowState => ({
  dialogs,
  current: dialogs.find((dialog) => dialog.id === current),
  canSubmit,
});
const save: DialogAction[] = [{ actionId: 'save', payload: [] }];
/**
 * One shared expected effect serves every resetting case: each plan builds its own fresh values,
 * and `toEqual` compares them by content rather than by reference.
 */
const reset = { kind: 'resetForm', values: formResetValues() };
const sessionEnded = { kind: 'message', message: { eventName: 'sessionEnded' } };

describe('planNavigation', () => {
  // Each request ends up without a usable target. The empty target stops the plan before the
  // submit flag is read, the number 1 is not a record, and `intro` has no back target to stand in
  // for the command.
  it.each<{ name: string; request: NavigationRequest; current?: string; canSubmit?: boolean }>([
    { name: 'no target', request: { id: 'x' } },
    { name: 'an empty target, even when submitting', request: { navigateTarget: '', isSubmitBtn: true } },
    { name: "a click's numeric detail", request: { detail: 1 } },
    {
      name: 'the back command on a page without a back target',
      request: { detail: { eventType: 'previousPage' } },
      current: 'intro',
    },
  ])('does nothing for $name', ({ request, current }) => {
    // Undefined means that nothing was requested; a target that names no page still gives a plan,
    // only with empty effects.
    expect(planNavigation(request, state(current))).toBeUndefined();
  });

  interface Case {
    name: string;
    request: NavigationRequest;
    current?: string;
    effects: unknown[];
    closesModal: boolean;
    page: string | undefined;
  }
  // The target's reserved effects and the page lookup are independent, so one target can give
  // both, either or neither. A reserved id takes over the effects and also stops the modal layer
  // from closing, which is why `goalsSettings` closes it in the first case but not under
  // `secondGoalBack`. For the back command the event's own target is ignored: from `amount` it
  // becomes `close`, not `goal`, and so ends the session.
  it.each<Case>([
    {
      name: 'a page of another group',
      request: { navigateTarget: 'goalsSettings' },
      effects: [reset],
      closesModal: true,
      page: 'goalsSettings',
    },
    {
      name: 'secondGoalBack resets once and keeps the modal layer',
      request: { navigateTarget: 'goalsSettings', id: 'secondGoalBack' },
      effects: [reset],
      closesModal: false,
      page: 'goalsSettings',
    },
    {
      name: 'an external link that is also a page id',
      request: { navigateTarget: 'amount', id: 'externalNavigation' },
      effects: [
        {
          kind: 'message',
          message: {
            eventName: 'widgetEvent',
            eventParams: {
              data: { navigateTarget: 'amount', actionType: 'externalNavigation' },
              requestString: 'navigateToPage',
            },
          },
        },
      ],
      closesModal: false,
      page: 'amount',
    },
    {
      name: 'programManagement by the back command of a modal page',
      request: { detail: { eventType: 'previousPage' } },
      current: 'editGoal',
      effects: [reset],
      closesModal: true,
      page: 'programManagement',
    },
    {
      name: 'the back command to "close"',
      request: { detail: { eventType: 'previousPage', navigateTarget: 'goal' } },
      current: 'amount',
      effects: [sessionEnded],
      closesModal: false,
      page: undefined,
    },
    {
      name: 'sessionEnded',
      request: { navigateTarget: 'sessionEnded' },
      effects: [sessionEnded],
      closesModal: false,
      page: undefined,
    },
    {
      name: 'closeWidget',
      request: { navigateTarget: 'closeWidget' },
      effects: [{ kind: 'message', message: { eventName: 'widgetEvent', type: 'closeWidget' } }],
      closesModal: false,
      page: undefined,
    },
    ...['accountSummaryWithGoals', 'programSelection'].map((navigateTarget) => ({
      name: `${navigateTarget} resets`,
      request: { navigateTarget },
      effects: [reset],
      closesModal: false,
      page: undefined,
    })),
    {
      name: 'a plain target that names no page',
      request: { navigateTarget: 'nowhere' },
      effects: [],
      closesModal: false,
      page: undefined,
    },
    {
      name: 'a target carried by an event of another kind',
      request: { detail: { eventType: 'other', navigateTarget: 'intro' } },
      effects: [],
      closesModal: false,
      page: 'intro',
    },
  ])('$name', ({ request, current, effects, closesModal, page }) => {
    const plan = planNavigation(request, state(current));
    // The optional chaining cannot hide a missing plan, because undefined does not equal even an
    // empty list of effects.
    expect(plan?.effects).toEqual(effects);
    expect(plan?.closesModal).toBe(closesModal);
    // Reading the id through the group and index checks both together; without a page the
    // expression stays undefined, as such cases expect.
    expect(plan?.page && plan.page.group[plan.page.index].id).toBe(page);
  });

  // The order matters to whoever runs the effects in sequence: the submit has to come before the
  // message that closes the widget.
  it('submits first, with the id, the actions and the target, then runs the target', () => {
    const plan = planNavigation(
      { navigateTarget: 'closeWidget', id: 'save', actions: save, isSubmitBtn: true },
      state(),
    );
    expect(plan?.effects.map((effect) => effect.kind)).toEqual(['submit', 'message']);
    expect(plan?.effects[0]).toEqual({
      kind: 'submit',
      actionId: 'save',
      actions: save,
      navigateTarget: 'closeWidget',
    });
  });

  // The id and the actions fall back separately. In the second case the empty list is kept because
  // `??` only replaces null and undefined, while the missing id falls back to the event's target,
  // giving `x` although the page target is `amount`.
  it.each([
    {
      name: 'the arguments win',
      request: { navigateTarget: 'amount', id: 'save', actions: save },
      actionId: 'save',
      actions: save,
    },
    {
      name: 'an empty list of actions counts as given',
      request: { navigateTarget: 'amount', actions: [], detail: { navigateTarget: 'x', actions: save } },
      actionId: 'x',
      actions: [],
    },
    {
      name: "the event's target is the id and its list the actions",
      request: { detail: { navigateTarget: 'amount', actions: save } },
      actionId: 'amount',
      actions: save,
    },
    {
      name: 'actions that are no list are none',
      request: { detail: { navigateTarget: 'amount', actions: 'save' } },
      actionId: 'amount',
      actions: [],
    },
  ])('a submit where $name', ({ request, actionId, actions }) => {
    // If there were no plan, the empty list would leave `submit` undefined and the match below
    // would fail. `toMatchObject` ignores the effect's `navigateTarget`, which these cases do not
    // list.
    const [submit] = planNavigation({ ...request, isSubmitBtn: true }, state())?.effects ?? [];
    expect(submit).toMatchObject({ kind: 'submit', actionId, actions });
  });

  // A host without submits drops only that effect: the plan still names `amount`, the third page
  // of its group, at index 2.
  it('skips the submit when the host takes none, and goes on', () => {
    const plan = planNavigation({ navigateTarget: 'amount', isSubmitBtn: true }, state('goal', false));
    expect(plan?.effects).toEqual([]);
    expect(plan?.page?.index).toBe(2);
  });
});

describe('the view', () => {
  // `shown` starts at 0 for a start page, whatever its index, because it counts later showings and
  // not positions.
  it.each([
    { name: 'no page id: the first dialog, at 0', pageId: '', current: 'intro', index: 0 },
    { name: 'the third page of a group', pageId: 'amount', current: 'amount', index: 2 },
  ])('starts at $name', ({ pageId, current, index }) => {
    const view = startViewOf(dialogs, pageId);
    expect([currentPageOf(view)?.id, view.index, view.shown]).toEqual([current, index, 0]);
  });

  // A text given to `toThrow` needs only to occur in the error's message. With an empty list there
  // is no first dialog to fall back to, so the empty page id fails as well.
  it('fails without a start page', () => {
    expect(() => startViewOf(dialogs, 'missing')).toThrow('no start page "missing"');
    expect(() => startViewOf([], '')).toThrow();
  });

  it('shows a modal start page in both layers', () => {
    const view = startViewOf(dialogs, 'editGoal');
    expect([view.pageLayer.dialog.id, view.modalLayer?.dialog.id, view.isModal]).toEqual([
      'editGoal',
      'editGoal',
      true,
    ]);
  });

  // `intro` is no closing target, so its plan changes only the page layer and `editGoal` stays on
  // top. `goalsSettings` is one, so the next plan removes the modal layer while it shows its page.
  // The second step starts from the view of the first, so the order counts.
  it('keeps the modal layer over an ordinary page and closes it only where the plan says', () => {
    const modal = startViewOf(dialogs, 'editGoal');
    const below = viewAfter(modal, planNavigation({ navigateTarget: 'intro' }, state('editGoal'))!);
    expect([below.isModal, below.pageLayer.dialog.id, below.modalLayer?.dialog.id]).toEqual([
      true,
      'intro',
      'editGoal',
    ]);
    const closed = viewAfter(below, planNavigation({ navigateTarget: 'goalsSettings' }, state('intro'))!);
    expect([closed.isModal, closed.pageLayer.dialog.id]).toEqual([false, 'goalsSettings']);
  });

  // Navigating to the page already shown must still be noticeable, so the count rises and the page
  // layer is a new object. A plan without a page, as for `closeWidget`, gives back the very same
  // view object.
  it('counts a showing of the page already shown, and no showing when no page is named', () => {
    const view = startViewOf(dialogs, 'goal');
    const again = viewAfter(view, planNavigation({ navigateTarget: 'goal' }, state())!);
    expect(again.shown).toBe(view.shown + 1);
    expect(again.pageLayer).not.toBe(view.pageLayer);
    expect(viewAfter(view, planNavigation({ navigateTarget: 'closeWidget' }, state())!)).toBe(view);
  });
});
