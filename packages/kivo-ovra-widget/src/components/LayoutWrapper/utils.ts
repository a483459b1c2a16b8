import { isPlainRecord } from 'kivo-core';
import type { Dialog, DialogAction, FormValues } from '../../types';
import { navigateTargets } from '../../utils/constants';
import { getDialogMapping, getSelectedDialogIndex } from '../../utils/dialogs';

export interface CurrentPage {
  group: Dialog[];
  index: number;
}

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

/** The start page: the page named by `pageId`, else the first dialog's group at position 0. */
export function startPageOf(dialogs: Dialog[], pageId: string): CurrentPage {
  const target = pageId || dialogs[0]?.id;
  const { dialogsGroup } = getDialogMapping(target ?? '', dialogs);
  const index = pageId ? getSelectedDialogIndex(dialogsGroup, pageId) : 0;
  if (dialogsGroup.length === 0 || index === -1) {
    throw new Error(`The Ovra widget has no start page "${target ?? ''}"`);
  }
  return { group: dialogsGroup, index };
}

export interface EventData {
  navigateTarget?: string;
  actions?: DialogAction[];
}

/**
 * What a navigation request carries in its event: only a record detail counts (a click's detail is its
 * count), its target only as text and its actions only as a list. The back command targets the current
 * page's back target.
 */
export function eventDataOf(event: unknown, current: Dialog | undefined): EventData | undefined {
  const detail = (event as { detail?: unknown } | null | undefined)?.detail;
  if (!isPlainRecord(detail)) return undefined;
  const navigateTarget =
    detail.eventType === navigateTargets.PREVIOUS_PAGE ? current?.backNavigateTarget : detail.navigateTarget;
  return {
    navigateTarget: typeof navigateTarget === 'string' ? navigateTarget : undefined,
    actions: Array.isArray(detail.actions) ? (detail.actions as DialogAction[]) : undefined,
  };
}
