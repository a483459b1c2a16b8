import { hasOwn, lazyModule as lazyPart, type LazyModule as LazyPart } from 'kivo-core';
import { markupPart } from '../../markup/markupSanitizer';
import type { Dialog, DialogBlock } from '../../types';
import type { BlockRendererInputs, BlockTableEntry, PartRenderers } from '../../utils/blockRenderer';
import { useKivoOvraWidgetContext } from '../../utils/widgetContext';
import { pagesReachedFrom } from './pagesReached';
import { askedPart, rendererPartModules, wasAsked } from './startPageParts';
import {
  partOfBlock,
  partOfSubType,
  partsOfPage,
  type OvraPartName,
  type RendererPartName,
} from './blockParts';

type RendererPart = { renderers: PartRenderers };

/** The parts that hold renderers of the block table, as each layer fetches its own. */
export const partModules: { readonly [Name in RendererPartName]: () => Promise<RendererPart> } =
  rendererPartModules;

// A part that the start asked for ahead comes from that fetch (see askedPart).
const rendererParts = Object.fromEntries(
  Object.entries(partModules).map(([name, load]) => [
    name,
    lazyPart(
      (dialogs) =>
        (askedPart(name as RendererPartName, dialogs) as Promise<RendererPart> | undefined) ?? load(),
    ),
  ]),
) as Record<RendererPartName, LazyPart<RendererPart>>;

const parts: Readonly<Record<OvraPartName, LazyPart<unknown>>> = { ...rendererParts, markup: markupPart };

function PartBlock({
  name,
  subType,
  inputs,
}: {
  name: RendererPartName;
  subType: string;
  inputs: BlockRendererInputs;
}) {
  const dialogs = useKivoOvraWidgetContext((value) => value.dialogs);
  const { renderers } = rendererParts[name].read(dialogs);
  if (!hasOwn(renderers, subType)) throw new Error(`No part renderer draws "${subType}" blocks`);
  return <>{renderers[subType](inputs)}</>;
}

/** The row of a subtype whose renderer lives in a part of the block table. */
export function partRow(subType: string): BlockTableEntry {
  const name = partOfSubType[subType];
  return { Component: (inputs) => <PartBlock name={name} subType={subType} inputs={inputs} /> };
}

/** Settles once the named parts (all, by default) have loaded or failed: for a drawing that must not wait. */
export async function loadBlockParts(
  names: readonly OvraPartName[] = Object.keys(parts) as OvraPartName[],
): Promise<void> {
  await Promise.all(names.map((name) => parts[name].start(false)));
}

/**
 * Starts fetching the parts that the given blocks are drawn with, while their page is built. A part that
 * the start asked for ahead is left to the page's drawing, which takes it from that fetch.
 */
export function preloadPartsOfBlocks(blocks: readonly DialogBlock[]) {
  for (const block of blocks) {
    const part = partOfBlock(block);
    if (part && !wasAsked(part)) parts[part].start(false);
  }
}

// The pages whose next steps are already being fetched, per dialog list: each page asks once.
const preparedPages = new WeakMap<readonly Dialog[], Set<string>>();

/** Fetches, while a page shows, the parts of every page it can lead to, so that none of them waits. */
export function preloadPagesReachedFrom(dialogId: string, dialogs: readonly Dialog[]) {
  let prepared = preparedPages.get(dialogs);
  if (!prepared) preparedPages.set(dialogs, (prepared = new Set()));
  if (prepared.has(dialogId)) return;
  prepared.add(dialogId);
  const dialog = dialogs.find((candidate) => candidate?.id === dialogId);
  if (!dialog) return;
  for (const page of pagesReachedFrom(dialog, dialogs)) {
    for (const part of partsOfPage(page, dialogs)) parts[part].start(true);
  }
}
