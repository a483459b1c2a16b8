import { useCallback } from 'react';
import { hasOwn } from 'kivo-core';
import { useMarkupPictureBase, type SanitizedMarkup } from 'kivo-components';
import { useKivoOvraWidgetContext } from '../frame/KivoOvraWidget/context';
import type { Dialog, DialogBlock } from '../types';
import type { BlockRenderer, BlockRendererInputs, BlockTableEntry } from '../utils/blockRenderer';
import { holdsMarkup } from '../utils/markup';
import {
  pagesReachedFrom,
  partOfBlock,
  partOfSubType,
  partsOfPage,
  type OvraPartName,
  type RendererPartName,
} from './blockParts';

/** What a part of the block table exports: its renderers, by block subtype. */
export type PartRenderers = Readonly<Record<string, BlockRenderer>>;
type RendererPart = { renderers: PartRenderers };
type PartModules = Record<RendererPartName, RendererPart> & {
  markup: typeof import('./markup');
};

/** Each part of the block table by name, fetched the first time a page needs it (or ahead of it). */
export const partModules: { readonly [Name in OvraPartName]: () => Promise<PartModules[Name]> } = {
  accountCards: () => import('./accountCards'),
  goalCards: () => import('./goalCards'),
  goalEditCards: () => import('./goalEditCards'),
  radioList: () => import('./radioList'),
  textBoxes: () => import('./textBoxes'),
  inputs: () => import('./inputs'),
  goalInputs: () => import('./goalInputs'),
  dropDown: () => import('./dropDown'),
  datePicker: () => import('./datePicker'),
  pagination: () => import('./pagination'),
  markup: () => import('./markup'),
};

type PartState =
  | { status: 'pending'; promise: Promise<unknown>; ahead: boolean }
  | { status: 'done'; module: unknown }
  // `ahead`: fetched for a page not yet open; `shownWith`: the dialog list of the widget that showed it.
  | { status: 'failed'; error: unknown; ahead: boolean; shownWith?: readonly Dialog[] };

const states = new Map<OvraPartName, PartState>();

/**
 * Whether a failed load is tried again: one fetched ahead of time, when a page needs it; one that a widget
 * showed, when a widget with another dialog list (the host's next start) needs it. Never one that the page
 * being drawn waits on: React draws a failed page again while it recovers, which must not fetch again.
 */
const retries = (state: PartState, ahead: boolean, dialogs?: readonly Dialog[]) =>
  state.status === 'failed' &&
  (state.ahead
    ? !ahead
    : state.shownWith !== undefined && dialogs !== undefined && state.shownWith !== dialogs);

function start(name: OvraPartName, ahead: boolean, dialogs?: readonly Dialog[]): PartState {
  const state = states.get(name);
  if (state && !retries(state, ahead, dialogs)) return state;
  const promise = partModules[name]().then(
    (module) => states.set(name, { status: 'done', module }),
    (error: unknown) => states.set(name, { status: 'failed', error, ahead }),
  );
  const pending: PartState = { status: 'pending', promise, ahead };
  states.set(name, pending);
  return pending;
}

/**
 * A part, for what is being drawn with the given dialog list: suspends while the part loads (the nearest
 * loader stays up) and throws its failure to the widget's error boundary.
 */
function readPart<Name extends OvraPartName>(name: Name, dialogs: readonly Dialog[]): PartModules[Name] {
  const state = start(name, false, dialogs);
  if (state.status === 'done') return state.module as PartModules[Name];
  if (state.status === 'failed') {
    state.shownWith ??= dialogs;
    throw state.error;
  }
  // Suspends the way React's own lazy components do: the nearest Suspense waits for the load.
  throw state.promise;
}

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
  const { renderers } = readPart(name, dialogs);
  if (!hasOwn(renderers, subType)) throw new Error(`No part renderer draws "${subType}" blocks`);
  return <>{renderers[subType](inputs)}</>;
}

/** The row of a subtype whose renderer lives in a part of the block table. */
export function partRow(subType: string): BlockTableEntry {
  const name = partOfSubType[subType];
  return { Component: (inputs) => <PartBlock name={name} subType={subType} inputs={inputs} /> };
}

/**
 * A text without a tag, as the sanitizer would give it: drawn as it is, and spoken with its character
 * references read as the characters they stand for. Without "<" the parse makes text and nothing else.
 */
function untagged(html: string): SanitizedMarkup {
  const text = html.includes('&')
    ? (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '')
    : html;
  return { html, text, hasLink: false, hasOneLineLink: false };
}

/**
 * Makes a text safe to draw as markup. A text without a tag is drawn as it is; one with a tag is sanitized
 * by the markup part, which its page fetched before it was drawn (or which is waited for here, when a
 * filled-in value brought the tag).
 */
export function useMarkupSanitizer(): (html: string) => SanitizedMarkup {
  const dialogs = useKivoOvraWidgetContext((value) => value.dialogs);
  const pictureBase = useMarkupPictureBase();
  return useCallback(
    (html: string) =>
      holdsMarkup(html) ? readPart('markup', dialogs).sanitizeMarkup(html, { pictureBase }) : untagged(html),
    [dialogs, pictureBase],
  );
}

/** Settles once the named parts (all, by default) have loaded or failed: for a drawing that must not wait. */
export async function loadBlockParts(
  names: readonly OvraPartName[] = Object.keys(partModules) as OvraPartName[],
): Promise<void> {
  await Promise.all(
    names.map((name) => {
      const state = start(name, false);
      return state.status === 'pending' ? state.promise : undefined;
    }),
  );
}

/** Starts fetching the parts that the given blocks are drawn with, while their page is built. */
export function preloadPartsOfBlocks(blocks: readonly DialogBlock[]) {
  for (const block of blocks) {
    const part = partOfBlock(block);
    if (part) start(part, false);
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
    for (const part of partsOfPage(page, dialogs)) start(part, true);
  }
}
