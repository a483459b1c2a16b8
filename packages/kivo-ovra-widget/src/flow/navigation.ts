import { isPlainRecord } from 'kivo-core/bridge';
import type { Dialog, DialogAction, FormValues, WidgetEventMessage } from '../types';
import { isFlagSet } from './flags';
import { getDialogMapping } from './pages';

/** The reserved navigation targets and ids of the page flow. */
export const navigateTargets = {
  CLOSE_WIDGET: 'closeWidget',
  PROGRAM_MANAGEMENT: 'programManagement',
  SESSION_ENDED: 'sessionEnded',
  EXTERNAL_LINK: 'externalNavigation',
  GOALS_SETTINGS: 'goalsSettings',
  PREVIOUS_PAGE: 'previousPage',
  SECOND_GOAL_BACK: 'secondGoalBack',
  ACCOUNT_SUMMARY_WITH_GOALS: 'accountSummaryWithGoals',
  SECOND_GOAL_DIST: 'secondGoalDist',
  FIRST_GOAL_SETUP: 'firstGoalSetup',
  PROGRAM_SELECTION: 'programSelection',
  CLOSE: 'close',
} as const;

/** The values after a form reset; every other field is dropped. */
export const formResetValues = (): FormValues => ({
  goalId: '',
  goalTypeSelector: '',
  textInput: '',
  newRatioInput: '',
  numberInput: '',
  goalIcon: '',
  fundingAccountsSelection: '',
  targetAccountsSelection: '',
  dateInput: '',
  existingGoals: {},
  existingGoalsData: [],
  prevValues: null,
});

/** The messages that the page flow hands to the host. */
export const flowMessages = {
  pageShown: (pageId: string): WidgetEventMessage => ({
    eventName: 'widgetEvent',
    type: 'pageChange',
    eventParams: { params: { pageId } },
  }),
  externalLink: (navigateTarget: string): WidgetEventMessage => ({
    eventName: 'widgetEvent',
    eventParams: {
      data: { navigateTarget, actionType: navigateTargets.EXTERNAL_LINK },
      requestString: 'navigateToPage',
    },
  }),
  closeWidget: (): WidgetEventMessage => ({ eventName: 'widgetEvent', type: navigateTargets.CLOSE_WIDGET }),
  sessionEnded: (): WidgetEventMessage => ({ eventName: navigateTargets.SESSION_ENDED }),
};

interface EventData {
  navigateTarget?: string;
  actions?: DialogAction[];
}

/**
 * What a navigation request carries in its event's detail: only a record counts (a click's detail is its
 * count), its target only as text and its actions only as a list. The back command targets the current
 * page's back target.
 */
function eventDataOf(detail: unknown, current: Dialog | undefined): EventData | undefined {
  if (!isPlainRecord(detail)) return undefined;
  const navigateTarget =
    detail.eventType === navigateTargets.PREVIOUS_PAGE ? current?.backNavigateTarget : detail.navigateTarget;
  return {
    navigateTarget: typeof navigateTarget === 'string' ? navigateTarget : undefined,
    actions: Array.isArray(detail.actions) ? (detail.actions as DialogAction[]) : undefined,
  };
}

/** The arguments of the navigation operation, with the detail of its event in place of the event. */
export interface NavigationRequest {
  detail?: unknown;
  navigateTarget?: string;
  id?: string;
  actions?: DialogAction[];
  isSubmitBtn?: unknown;
}

/** A submit: the action to send, the actions to look it up in, and the page the host opens afterwards. */
export interface SubmitRequest {
  actionId: string;
  actions: DialogAction[];
  navigateTarget: string;
}

/** What a navigation asks of the engine, in this order. */
export type FlowEffect =
  | ({ kind: 'submit' } & SubmitRequest)
  | { kind: 'resetForm'; values: FormValues }
  | { kind: 'message'; message: WidgetEventMessage };

export interface NavigationPlan {
  effects: FlowEffect[];
  /** The modal layer closes. */
  closesModal: boolean;
  /** The page to show, when the target names one. */
  page?: { group: Dialog[]; index: number };
}

export interface FlowState {
  dialogs: readonly Dialog[];
  /** The page shown now, whose back target the back command takes. */
  current: Dialog | undefined;
  /** The host takes submits. */
  canSubmit: boolean;
}

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

const RESETTING_TARGETS: ReadonlySet<string> = new Set([
  navigateTargets.ACCOUNT_SUMMARY_WITH_GOALS,
  navigateTargets.PROGRAM_SELECTION,
]);
const CLOSING_TARGETS: ReadonlySet<string> = new Set([
  navigateTargets.GOALS_SETTINGS,
  navigateTargets.PROGRAM_MANAGEMENT,
]);

const message = (value: WidgetEventMessage): FlowEffect[] => [{ kind: 'message', message: value }];

/** The reserved id's or target's own effects; a reserved id replaces the target's handling. */
function reservedEffects(actionId: string, target: string): FlowEffect[] {
  if (actionId === navigateTargets.EXTERNAL_LINK) return message(flowMessages.externalLink(target));
  if (
    actionId === navigateTargets.SECOND_GOAL_BACK ||
    RESETTING_TARGETS.has(target) ||
    CLOSING_TARGETS.has(target)
  ) {
    return [{ kind: 'resetForm', values: formResetValues() }];
  }
  if (target === navigateTargets.CLOSE_WIDGET) return message(flowMessages.closeWidget());
  if (target === navigateTargets.SESSION_ENDED || target === navigateTargets.CLOSE) {
    return message(flowMessages.sessionEnded());
  }
  return [];
}

const isReservedId = (actionId: string) =>
  actionId === navigateTargets.SECOND_GOAL_BACK || actionId === navigateTargets.EXTERNAL_LINK;

/**
 * What a navigation request does: a submit first, then the reserved id's or target's effects, then the
 * page that the target names, if any (a reserved target that is also a page id shows that page too).
 * A request without a target does nothing, not even a submit: `undefined`.
 */
export function planNavigation(request: NavigationRequest, state: FlowState): NavigationPlan | undefined {
  const eventData = eventDataOf(request.detail, state.current);
  const target = nonEmpty(request.navigateTarget) ? request.navigateTarget : eventData?.navigateTarget;
  if (!nonEmpty(target)) return undefined;
  const actionId = nonEmpty(request.id)
    ? request.id
    : nonEmpty(eventData?.navigateTarget)
      ? eventData.navigateTarget
      : '';
  const actions = request.actions ?? eventData?.actions ?? [];
  const submits = isFlagSet(request.isSubmitBtn) && state.canSubmit;
  const reserved = reservedEffects(actionId, target);
  const { dialogsGroup, dialogIndex } = getDialogMapping(target, state.dialogs);
  return {
    effects: submits
      ? [{ kind: 'submit', actionId, actions, navigateTarget: target }, ...reserved]
      : reserved,
    closesModal: !isReservedId(actionId) && CLOSING_TARGETS.has(target),
    page: dialogIndex === undefined ? undefined : { group: dialogsGroup, index: dialogIndex },
  };
}
