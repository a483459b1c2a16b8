import { isPlainRecord } from 'kivo-core';
import type { Dialog, DialogAction, FormValues } from '../../types';
import { navigateTargets } from '../../utils/constants';
import { getDialogMapping, getSelectedDialogIndex } from '../../utils/dialogs';
import { isFlagSet } from '../../utils/flags';

export interface CurrentPage {
  group: Dialog[];
  index: number;
}

/** A page as one layer draws it; a new record for every showing, so that its blocks are built anew. */
export interface LayerPage {
  dialog: Dialog;
  index: number;
}

export interface EngineView extends CurrentPage {
  pageLayer: LayerPage;
  modalLayer?: LayerPage;
  isModal: boolean;
  /** Counts the showings of a page; each one is reported once it is drawn. */
  shown: number;
}

/** Showing a page: a modal page goes to the modal layer, any other to the page layer. */
export function showPage(view: EngineView, group: Dialog[], index: number): EngineView {
  const layerPage = { dialog: group[index], index };
  return isFlagSet(layerPage.dialog.isModal)
    ? { ...view, group, index, isModal: true, modalLayer: layerPage, shown: view.shown + 1 }
    : { ...view, group, index, pageLayer: layerPage, shown: view.shown + 1 };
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

/**
 * The view at mount: the page named by `pageId`, else the first dialog's group at position 0. The page
 * layer takes the start page even when it is modal.
 */
export function startViewOf(dialogs: Dialog[], pageId: string): EngineView {
  const target = pageId || dialogs[0]?.id;
  const { dialogsGroup } = getDialogMapping(target ?? '', dialogs);
  const index = pageId ? getSelectedDialogIndex(dialogsGroup, pageId) : 0;
  if (dialogsGroup.length === 0 || index === -1) {
    throw new Error(`The Ovra widget has no start page "${target ?? ''}"`);
  }
  const start = {
    group: dialogsGroup,
    index,
    pageLayer: { dialog: dialogsGroup[index], index },
    isModal: false,
  };
  return showPage({ ...start, shown: -1 }, dialogsGroup, index);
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
