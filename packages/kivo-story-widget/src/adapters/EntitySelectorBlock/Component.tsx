/*
 * Draws the entity selector from the processor's data and handles a selection in one callback. The
 * action picks its events from a table, these go out with the entity's id, and the entity then
 * goes to the processor's handler through the guard.
 */
import { useCallback } from 'react';
import KivoEntitySelectorBlock, { type EntitySelectorAction } from 'kivo-entity-selector-block';
import { hasOwn, useReportingEventNotifier, useWidgetEventNotifier } from 'kivo-core';
import { useEntitySelectorBlock, type EntityOption } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { useAdapterErrors } from '../useAdapterErrors';
import { entitySelectorEvents } from './utils';

/** A story's entity selector: the entity reached is reported by how it was reached, then stored. */
function EntitySelectorBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { data, subType, handleEntitySelect } = useEntitySelectorBlock(dialogId, blockIndex);
  const reportEvent = useReportingEventNotifier();
  const notifyWidgetEvent = useWidgetEventNotifier();
  const { guard } = useAdapterErrors();

  const onEntitySelect = useCallback(
    (entity: EntityOption, action: EntitySelectorAction) => {
      // The own-property check keeps an action such as "toString" from finding an inherited
      // member; an action outside the table sends no event, yet its entity is still stored.
      const events = hasOwn(entitySelectorEvents, action) ? entitySelectorEvents[action] : undefined;
      // The raw id: the events carry it as the story gives it.
      const value = entity?.id;
      // "chevron-click" and "swipe" have no reportingType, so they send the widget event alone,
      // while "click" sends both.
      if (events?.reportingType) reportEvent({ type: events.reportingType, params: { value } });
      if (events) notifyWidgetEvent({ eventId: events.widgetEventId, eventData: { value } });
      guard(handleEntitySelect)(entity);
    },
    [reportEvent, notifyWidgetEvent, guard, handleEntitySelect],
  );

  return <KivoEntitySelectorBlock data={data} subType={subType} handleEntitySelect={onEntitySelect} />;
}

export default EntitySelectorBlock;
