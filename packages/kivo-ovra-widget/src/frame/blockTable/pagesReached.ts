import type { Dialog } from '../../types';
import { getDialogMapping } from '../../flow/pages';
import { blocksOf, hasOwnText } from './blockParts';

// Where a page's controls can lead: an option's or a block's target, a tooltip's page, the back target.
const TARGET_FIELDS = ['navigateTarget', 'tooltipref', 'backNavigateTarget'];
const MAX_DEPTH = 4;

function collectTargets(value: unknown, into: Set<string>, depth: number) {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    value.forEach((item) => collectTargets(item, into, depth + 1));
    return;
  }
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key];
    if (TARGET_FIELDS.includes(key) && typeof field === 'string' && field !== '') into.add(field);
    else collectTargets(field, into, depth + 1);
  }
}

/** The pages the customer can reach in one step from a page: its targets and the next page of its group. */
export function pagesReachedFrom(dialog: Dialog, dialogs: readonly Dialog[]): Dialog[] {
  const targets = new Set<string>();
  const back = hasOwnText(dialog, 'backNavigateTarget');
  if (back !== undefined) targets.add(back);
  collectTargets(blocksOf(dialog), targets, 0);
  const { dialogsGroup, dialogIndex } = getDialogMapping(dialog.id, dialogs);
  const next = dialogIndex === undefined ? undefined : dialogsGroup[dialogIndex + 1];
  const reached = [...targets]
    .map((target) => getDialogMapping(target, dialogs))
    .flatMap(({ dialogsGroup: group, dialogIndex: index }) => (index === undefined ? [] : [group[index]]));
  return [...new Set([...reached, ...(next ? [next] : [])])].filter((page) => page !== dialog);
}
