import { act } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import type { DesignOptions } from 'kivo-core';
import { KivoOvraWidget, type Dialog, type DialogBlock } from 'kivo-ovra-widget';
import {
  installDelegate,
  renderInClient,
} from '../../../../packages/kivo-story-widget/src/testing/renderStory.testing';
import rootDesignOptions from '../..';

/** Quiets the console and installs the page's delegate before each test of the file. */
export function drawsOvraPages() {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    installDelegate();
  });
}

export interface BankPageOptions {
  designOptions?: DesignOptions;
  /** Further dialogs that the page's blocks refer to. */
  otherDialogs?: Dialog[];
}

/** Draws one page of the Ovra widget, opened at `dialogId`, as the client does, under the bank's tree. */
export async function drawBankPage(
  dialogId: string,
  blocks: DialogBlock[],
  { designOptions = rootDesignOptions, otherDialogs = [] }: BankPageOptions = {},
) {
  const page = { id: dialogId, onboardingIndex: 0, blocks };
  const rendered = renderInClient(
    <KivoOvraWidget
      dialogs={[page, ...otherDialogs]}
      actions={[]}
      pageId={dialogId}
      widgetType="ovraOnboarding"
    />,
    { designOptions },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return rendered;
}
