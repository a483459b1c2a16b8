import type { MouseEvent } from 'react';
import KivoEntityListBlock from 'kivo-entity-list-block';
import { useEntityListBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { useStoryEvents } from '../useStoryEvents';

/** A story's entity list: a button's link goes to the server and the host; the widget itself stays. */
function EntityListBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { data } = useEntityListBlock(dialogId, blockIndex);
  const sendEvents = useStoryEvents();
  const onClick = (_event: MouseEvent<HTMLElement>, link?: string) =>
    sendEvents({ reportingType: 'NavigateButton', widgetEventId: 'navigateButton', value: link ?? '' });
  return <KivoEntityListBlock data={data} onClick={onClick} />;
}

export default EntityListBlock;
