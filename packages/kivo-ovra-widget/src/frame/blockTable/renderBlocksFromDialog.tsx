import { ThemeProvider, type DefaultTheme } from 'styled-components';
import { hasOwn } from 'kivo-core';
import { useEffect, type ReactElement } from 'react';
import { useKivoOvraWidgetContext } from '../../utils/widgetContext';
import { preloadPagesReachedFrom, preloadPartsOfBlocks } from './partLoaders';
import type { Dialog, DialogAction } from '../../types';
import type { BlockRenderer, BlockRendererInputs, DialogBlocks } from '../../utils/blockRenderer';
import { blocksRenderingMapping } from './blocksRenderingMapping';
import { extendTheme } from '../../utils/extendTheme';
import { isFlagSet } from '../../flow/flags';
import { DialogBlocksContext } from '../../utils/dialogBlocksContext';

/** Stands in the key of blocks drawn without a page position (inside an entity-selector card). */
const NO_INDEX = 'noIndex';

// One page theme per enclosing theme and dialog, so that redrawing a block restyles nothing.
const pageThemes = new WeakMap<object, Map<string, DefaultTheme>>();

function pageThemeOf(outer: DefaultTheme | undefined, dialogId: string): DefaultTheme {
  const base = outer ?? ({} as DefaultTheme);
  let byDialog = pageThemes.get(base);
  if (!byDialog) pageThemes.set(base, (byDialog = new Map()));
  let theme = byDialog.get(dialogId);
  if (!theme) byDialog.set(dialogId, (theme = extendTheme(base, dialogId)));
  return theme;
}

/** Once a page is drawn, fetches the parts of the pages it leads to, so that none of them waits. */
function usePreparedNextPages(dialogId: string) {
  const dialogs = useKivoOvraWidgetContext((value) => value.dialogs);
  useEffect(() => preloadPagesReachedFrom(dialogId, dialogs), [dialogId, dialogs]);
}

/**
 * Runs a renderer while its block is drawn, so that it reads the form and contexts of that moment, and
 * hands the block this drawing of dialogs, for a card that draws another dialog inside itself.
 */
function RenderedBlock({
  render,
  inputs,
  dialogId,
}: {
  render: BlockRenderer;
  inputs: BlockRendererInputs;
  dialogId: string;
}) {
  usePreparedNextPages(dialogId);
  return (
    <DialogBlocksContext.Provider value={renderBlocksFromDialog}>
      {render(inputs)}
    </DialogBlocksContext.Provider>
  );
}

/** The blocks of a dialog as the page frames draw them: content and footer, in block order. */
export function renderBlocksFromDialog(
  dialog: Dialog,
  actions: DialogAction[],
  widgetType: string,
  index?: number,
): DialogBlocks {
  const { id: dialogId, blocks } = dialog;
  if (!Array.isArray(blocks)) throw new Error(`The dialog "${dialogId}" has no block list`);
  // The page's own parts are fetched as soon as the page is built, all at once.
  preloadPartsOfBlocks(blocks);
  const content: ReactElement[] = [];
  const footer: ReactElement[] = [];
  blocks.forEach((block, blockIndex) => {
    const subType = block?.subType;
    const entry =
      typeof subType === 'string' && hasOwn(blocksRenderingMapping, subType)
        ? blocksRenderingMapping[subType]
        : undefined;
    if (!entry) {
      content.push(
        <div key={String(block?.id)}>{subType === undefined || subType === null ? '' : String(subType)}</div>,
      );
      return;
    }
    const inputs: BlockRendererInputs = { index, dialogId, actions, widgetType, ...block };
    const key = [dialogId, block.id, blockIndex, index ?? NO_INDEX].join('-');
    const element = (
      <ThemeProvider key={key} theme={(outer?: DefaultTheme) => pageThemeOf(outer, dialogId)}>
        <RenderedBlock render={entry.Component} inputs={inputs} dialogId={dialogId} />
      </ThemeProvider>
    );
    (isFlagSet(block.isFooter) ? footer : content).push(element);
  });
  return { content, footer };
}
