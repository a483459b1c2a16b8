import type { BlockRenderer } from '../../utils/blockRenderer';
import { getDialogByRef } from '../../flow/pages';
import { useKivoOvraWidgetContext } from '../../utils/widgetContext';
import { Preferences } from './Component';

/** Draws the inputs of the dialog that the block names; a block that names no dialog draws nothing. */
function PreferencesBlock({ dialogref }: { dialogref?: unknown }) {
  const dialogs = useKivoOvraWidgetContext((context) => context.dialogs);
  const dialog = typeof dialogref === 'string' ? getDialogByRef(dialogref, dialogs) : undefined;
  if (!dialog) return null;
  return <Preferences blocks={dialog.blocks} btnName={dialog.btnName} />;
}

/** The renderer of preferences blocks. */
export const getPreferencesComponent: BlockRenderer = ({ dialogref }) => (
  <PreferencesBlock dialogref={dialogref} />
);
