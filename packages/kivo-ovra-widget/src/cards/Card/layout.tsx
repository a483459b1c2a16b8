import { createContext, useContext, useMemo } from 'react';
import type { BlockRenderer, BlockRendererInputs } from '../../utils/blockRenderer';
import { getDialogByRef } from '../../flow/pages';
import { useRenderDialogBlocks } from '../../utils/dialogBlocksContext';
import { useKivoOvraWidgetContext } from '../../utils/widgetContext';
import { Card } from './Component';
import type { DrawnBlockRecord } from '../../utils/blockRecord';

/** The ids of the dialogs being drawn around a card: a reference back to one of them would never end. */
const EnclosingDialogsContext = createContext<readonly string[]>([]);

function EntitySelectorCard({
  inputs: { id, dialogref, dialogId, widgetType },
}: {
  inputs: BlockRendererInputs;
}) {
  const dialogs = useKivoOvraWidgetContext((value) => value.dialogs);
  const actions = useKivoOvraWidgetContext((value) => value.actions);
  const enclosing = useContext(EnclosingDialogsContext);
  const renderDialogBlocks = useRenderDialogBlocks();
  const reference = typeof dialogref === 'string' ? dialogref : '';
  const chain = useMemo(
    () => (typeof dialogId === 'string' ? [...enclosing, dialogId] : [...enclosing]),
    [enclosing, dialogId],
  );
  const isCycle = chain.includes(reference);
  const dialog = getDialogByRef(reference, dialogs);
  if (!dialog) throw new Error(`The entity-selector block "${id}" names no dialog "${reference}"`);
  const content = isCycle
    ? null
    : renderDialogBlocks(dialog, actions, typeof widgetType === 'string' ? widgetType : '').content;
  return (
    <Card id={id} tabIndex={-1}>
      {content && (
        <EnclosingDialogsContext.Provider value={chain}>{content}</EnclosingDialogsContext.Provider>
      )}
    </Card>
  );
}

/** An entity-selector block: the content blocks of the dialog it names, in a card. */
export const getCardComponent: BlockRenderer = (inputs) => (
  <EntitySelectorCard key={String(inputs.id)} inputs={inputs} />
);

/** A card that holds the content blocks of the dialog named by `dialogref`. */
export const entitySelectorBlock = {
  subType: 'entity-selector',
  design: 'card',
  fields: { id: 'text', dialogref: 'target', dialogId: 'page', widgetType: 'page' },
  renderer: getCardComponent,
} as const satisfies DrawnBlockRecord;
