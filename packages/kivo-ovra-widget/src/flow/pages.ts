import type { Dialog } from '../types';

/** The page-group keys in their fixed order; `defaultDialogs` takes every dialog without a group member. */
export const dialogGroupKeys = [
  'defaultDialogs',
  'onboardingIndex',
  'RUonboardingIndex',
  'secondGoalIndex',
  'PYFEnrollmentIndex',
] as const;

export type DialogGroupKey = (typeof dialogGroupKeys)[number];

/** A page group: dialog id → dialog, in group order. */
export type DialogGroup = ReadonlyMap<string, Dialog>;

export type DialogGrouping = Record<DialogGroupKey, DialogGroup>;

export interface DialogMapping {
  dialogsGroup: Dialog[];
  dialogIndex?: number;
}

const GROUP_MEMBERS: ReadonlySet<string> = new Set(dialogGroupKeys.slice(1));

const isIndexLikeId = (id: string) => /^(0|[1-9]\d*)$/.test(id);

const groupKeyOf = (dialog: Dialog): DialogGroupKey =>
  (Object.keys(dialog).find((member) => GROUP_MEMBERS.has(member)) as DialogGroupKey | undefined) ??
  'defaultDialogs';

/**
 * Ids that are whole numbers come first, in rising order, the rest in order of first insertion: the
 * order a keyed record of the server's ids has always had, which the page order of such groups relies on.
 */
function inGroupOrder(entries: Map<string, Dialog>): DialogGroup {
  const numeric = [...entries.keys()].filter(isIndexLikeId).sort((a, b) => Number(a) - Number(b));
  const named = [...entries.keys()].filter((id) => !isIndexLikeId(id));
  return new Map([...numeric, ...named].map((id) => [id, entries.get(id) as Dialog]));
}

/** The page groups of a dialog list; a repeated id keeps its first place and takes the later dialog. */
export function getDialogsByType(dialogs: readonly Dialog[]): DialogGrouping {
  const groups = new Map<DialogGroupKey, Map<string, Dialog>>(dialogGroupKeys.map((key) => [key, new Map()]));
  for (const dialog of dialogs) {
    if (!dialog || typeof dialog !== 'object') continue;
    groups.get(groupKeyOf(dialog))?.set(String(dialog.id), dialog);
  }
  return Object.fromEntries(
    dialogGroupKeys.map((key) => [key, inGroupOrder(groups.get(key) as Map<string, Dialog>)]),
  ) as DialogGrouping;
}

/** Position of the first dialog with the id, -1 when there is none. */
export const getSelectedDialogIndex = (arrDialogs: readonly Dialog[], target: string): number =>
  arrDialogs.findIndex((dialog) => dialog?.id === target);

/** The group that holds the page and the page's position in it; the last group in key order wins. */
export function getDialogMapping(target: string, dialogs: readonly Dialog[]): DialogMapping {
  const grouping = getDialogsByType(dialogs);
  let mapping: DialogMapping = { dialogsGroup: [], dialogIndex: undefined };
  for (const key of dialogGroupKeys) {
    const group = [...grouping[key].values()];
    const index = getSelectedDialogIndex(group, target);
    if (index !== -1) mapping = { dialogsGroup: group, dialogIndex: index };
  }
  return mapping;
}

/** The first dialog of the list with the referenced id; groups play no part. */
export const getDialogByRef = (dialogRef: string, dialogs: readonly Dialog[]): Dialog | undefined =>
  dialogs.find((dialog) => dialog?.id === dialogRef);
