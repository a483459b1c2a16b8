import { blockPartModules } from '../../blocks/partModules';
import { cardPartModules } from '../../cards/partModules';
import { inputPartModules } from '../../inputs/partModules';
import type { Dialog } from '../../types';
import { partsOfPage, type OvraPartName } from './blockParts';

/** The parts that hold renderers of the block table, as each layer fetches its own. */
export const rendererPartModules = { ...cardPartModules, ...inputPartModules, ...blockPartModules };

const loaders: { readonly [Name in OvraPartName]: () => Promise<unknown> } = {
  ...rendererPartModules,
  markup: () => import('../../markup/markup'),
};

/**
 * The page a widget opens at: the one named by the page id, else the first of the list. Where ids repeat,
 * the widget's own reading of its groups may pick another of them; it then fetches that page's parts.
 */
const startPage = (dialogs: readonly Dialog[], pageId: string): Dialog | undefined =>
  pageId === '' ? dialogs[0] : dialogs.find((dialog) => dialog?.id === pageId);

// The fetches asked for at the latest start, for the widget drawn with its dialog list.
const asked = new Map<OvraPartName, Promise<unknown>>();
let askedFor: readonly Dialog[] | undefined;

/**
 * The fetch of a part that the start asked for ahead, for the widget of that start (drawn with that start's
 * dialog list): its load of the part
 * then shares the fetch's outcome, so that a part lost for this start shows the error page, as it would
 * have had the widget fetched it itself, and the next start (another dialog list) fetches it afresh.
 */
export function askedPart(name: OvraPartName, drawnWith?: object): Promise<unknown> | undefined {
  return drawnWith !== undefined && drawnWith === askedFor ? asked.get(name) : undefined;
}

/** Whether the latest start asked for the part ahead: its fetch is under way or done. */
export const wasAsked = (name: OvraPartName): boolean => asked.has(name);

/**
 * Asks at once for the parts the start page is drawn with (see partsOfPage), from the widget details
 * alone: the page script calls it as soon as they are in, beside the widget's own load, so that the page's
 * parts do not wait for the widget to arrive before they are asked for.
 */
export function fetchPartsOfStartPage(dialogs: readonly Dialog[], pageId: string): void {
  asked.clear();
  askedFor = dialogs;
  for (const name of partsOfPage(startPage(dialogs, pageId), dialogs)) {
    const fetch = loaders[name]();
    fetch.catch(() => {});
    asked.set(name, fetch);
  }
}
