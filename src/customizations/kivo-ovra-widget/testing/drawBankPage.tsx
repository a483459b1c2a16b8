import { act } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import type { DesignOptions } from 'kivo-core';
import { KivoOvraWidget, loadBlockParts, type Dialog, type DialogBlock } from 'kivo-ovra-widget';
import { installDelegate, renderInClient } from '../../../testing/renderStory.testing';
import designOptions from '../..';

/** Quiets the console and installs the page's delegate before each test of the file. */
export function drawsOvraPages() {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    installDelegate();
  });
}

export interface BankPageOptions {
  /** The Ovra branch in force; the bank's own when absent. */
  ovraWidget?: unknown;
  /** Further dialogs that the page's blocks refer to. */
  otherDialogs?: Dialog[];
}

/**
 * One page of blocks, opened at `dialogId`, under the bank's tree, once its first effects ran. Unlike
 * `drawOvra` it draws with the kit's local picture registry, so that a page full of pictures stays off
 * the network.
 */
export async function drawBankPage(
  dialogId: string,
  blocks: DialogBlock[],
  { ovraWidget = designOptions.ovraWidget, otherDialogs = [] }: BankPageOptions = {},
) {
  const page = { id: dialogId, onboardingIndex: 0, blocks };
  // The page is read as soon as its first effects ran: the block table's parts must be in before.
  await loadBlockParts();
  const rendered = renderInClient(
    <KivoOvraWidget
      dialogs={[page, ...otherDialogs]}
      actions={[]}
      pageId={dialogId}
      widgetType="ovraOnboarding"
    />,
    { designOptions: { ...designOptions, ovraWidget } as DesignOptions },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return rendered;
}
