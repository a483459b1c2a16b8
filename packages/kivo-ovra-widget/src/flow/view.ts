import type { Dialog } from '../types';
import { isFlagSet } from './flags';
import type { NavigationPlan } from './navigation';
import { getDialogMapping, getSelectedDialogIndex } from './pages';

/** A page as one layer draws it; a new record for every showing, so that its blocks are built anew. */
export interface LayerPage {
  dialog: Dialog;
  index: number;
}

/** What the page flow shows: the current group and page, the page layer and the modal layer over it. */
export interface FlowView {
  group: Dialog[];
  index: number;
  pageLayer: LayerPage;
  modalLayer?: LayerPage;
  isModal: boolean;
  /** Counts the showings of a page; each one is reported once it is drawn. */
  shown: number;
}

/** Showing a page: a modal page goes to the modal layer, any other to the page layer. */
export function showPage(view: FlowView, group: Dialog[], index: number): FlowView {
  const layerPage = { dialog: group[index], index };
  return isFlagSet(layerPage.dialog.isModal)
    ? { ...view, group, index, isModal: true, modalLayer: layerPage, shown: view.shown + 1 }
    : { ...view, group, index, pageLayer: layerPage, shown: view.shown + 1 };
}

/**
 * The view at mount: the page named by `pageId`, else the first dialog's group at position 0. The page
 * layer takes the start page even when it is modal. No such page fails: there is nothing to draw.
 */
export function startViewOf(dialogs: Dialog[], pageId: string): FlowView {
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

/** The view after a navigation: the modal layer closed where the plan says so, then its page shown. */
export function viewAfter(view: FlowView, plan: NavigationPlan): FlowView {
  const closed = plan.closesModal ? { ...view, isModal: false } : view;
  return plan.page ? showPage(closed, plan.page.group, plan.page.index) : closed;
}

/** The page shown now: the modal page while one is open. */
export const currentPageOf = (view: FlowView): Dialog | undefined => view.group[view.index];
