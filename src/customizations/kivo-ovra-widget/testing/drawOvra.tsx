// Draws Ovra components as the shell does: the bank's whole tree on the theme of the configured language
// and theme, so that every record is read through the widget's own replacements and per-dialog merges.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { Dialog } from 'kivo-ovra-widget';
import { KivoOvraWidget } from 'kivo-ovra-widget';
import { AppProviders } from '../../../../packages/kivo-core-client/src/shell/App';
import { sanitizeStartWidgetConfig } from '../../../../packages/kivo-core-client/src/startOptions/sanitizeStartWidgetConfig';
import { projectLayer } from '../../../context/projectLayer';
import designOptions from '../..';

export interface DrawOvraOptions {
  /** The Ovra branch in force; the bank's own when absent. */
  ovraWidget?: unknown;
  darkMode?: boolean;
  language?: 'en' | 'he';
  pageId?: string;
}

/** Draws `ui` inside the shell's stores and theme, with the bank's tree (or another Ovra branch in it). */
export function drawInBankTree(
  ui: ReactNode,
  { ovraWidget = designOptions.ovraWidget, darkMode = false, language = 'en', pageId }: DrawOvraOptions = {},
) {
  const appConfigState = sanitizeStartWidgetConfig(
    {
      configurations: {
        selectorString: '#root',
        widgetType: 'ovraOnboarding',
        params: pageId ? { pageId } : {},
      },
      darkMode,
      internationalization: { language },
    },
    projectLayer,
  );
  return render(
    <AppProviders
      appConfigState={appConfigState}
      processorState={projectLayer.processorState}
      designOptions={{ ...designOptions, ovraWidget } as typeof designOptions}
    >
      {ui}
    </AppProviders>,
  );
}

/** The Ovra widget on the given dialogs, opened at `pageId`. */
export const drawOvra = (dialogs: Dialog[], options: DrawOvraOptions = {}) =>
  drawInBankTree(
    <KivoOvraWidget dialogs={dialogs} widgetType="ovraOnboarding" pageId={options.pageId ?? ''} />,
    options,
  );
