import { blockPartModules } from '../../blocks/partModules';
import { cardPartModules } from '../../cards/partModules';
import { inputPartModules } from '../../inputs/partModules';
import type { Dialog } from '../../types';
import { partsOfPage, type OvraPartName } from './blockParts';

const loaders: { readonly [Name in OvraPartName]: () => Promise<unknown> } = {
  ...cardPartModules,
  ...inputPartModules,
  ...blockPartModules,
  markup: () => import('../../parts/markup'),
};

/**
 * The page a widget opens at: the one named by the page id, else the first of the list. Where ids repeat,
 * the widget's own reading of its groups may pick another of them; it then fetches that page's parts.
 */
const startPage = (dialogs: readonly Dialog[], pageId: string): Dialog | undefined =>
  pageId === '' ? dialogs[0] : dialogs.find((dialog) => dialog?.id === pageId);

/**
 * Asks at once for the parts the start page is drawn with (see partsOfPage), from the widget details
 * alone: the page script calls it as soon as they are in, beside the widget's own load, so that the page's
 * parts do not wait for the widget to arrive before they are asked for. Each is fetched once; the widget's
 * own loads of them find them in. A failed fetch shows when the widget draws the page.
 */
export function fetchPartsOfStartPage(dialogs: readonly Dialog[], pageId: string): void {
  for (const name of partsOfPage(startPage(dialogs, pageId), dialogs)) loaders[name]().catch(() => {});
}
