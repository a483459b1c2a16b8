import { hasOwn, lazyPart, type LazyPart } from 'kivo-core';
import type { Dialog, DialogBlock } from '../types';
import type { BlockRenderer, BlockRendererInputs, BlockTableEntry } from '../utils/blockRenderer';
import { pagesReachedFrom, partOfBlock, partOfSubType, partsOfPage, type OvraPartName } from './blockParts';

/** What a part of the block table exports: its renderers, by block subtype. */
export type PartRenderers = Readonly<Record<string, BlockRenderer>>;

interface PartBlockProps {
  subType: string;
  inputs: BlockRendererInputs;
}

/** A part as a component: it draws a block with the part's renderer of the block's subtype. */
const partBlockOf = ({ renderers }: { renderers: PartRenderers }) => {
  function PartBlock({ subType, inputs }: PartBlockProps) {
    if (!hasOwn(renderers, subType)) throw new Error(`No part renderer draws "${subType}" blocks`);
    return <>{renderers[subType](inputs)}</>;
  }
  return { default: PartBlock };
};

/** Each part of the block table, fetched the first time a page needs it (or ahead, to be ready). */
export const blockParts: Readonly<Record<OvraPartName, LazyPart<PartBlockProps>>> = {
  cards: lazyPart(() => import('./cards').then(partBlockOf)),
  inputs: lazyPart(() => import('./inputs').then(partBlockOf)),
  goalInputs: lazyPart(() => import('./goalInputs').then(partBlockOf)),
  dropDown: lazyPart(() => import('./dropDown').then(partBlockOf)),
  datePicker: lazyPart(() => import('./datePicker').then(partBlockOf)),
  pagination: lazyPart(() => import('./pagination').then(partBlockOf)),
};

/** Settles once the named parts (all, by default) have loaded or failed: for a drawing that must not wait. */
export const loadBlockParts = (
  names: readonly OvraPartName[] = Object.keys(blockParts) as OvraPartName[],
): Promise<void> => Promise.all(names.map((name) => blockParts[name].preload())).then(() => undefined);

/**
 * The row of a subtype whose renderer lives in a part. Until the part has arrived the block suspends,
 * so the nearest loader stays up; a part that fails to arrive reaches the widget's error boundary.
 */
export function partRow(subType: string): BlockTableEntry {
  const Part = blockParts[partOfSubType[subType]];
  return { Component: (inputs) => <Part subType={subType} inputs={inputs} /> };
}

/** Starts fetching the parts that the given blocks are drawn with. */
export function preloadPartsOfBlocks(blocks: readonly DialogBlock[]) {
  for (const block of blocks) {
    const part = partOfBlock(block);
    if (part) void blockParts[part].preload();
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
    for (const part of partsOfPage(page, dialogs)) void blockParts[part].preload();
  }
}
