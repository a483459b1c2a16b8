import { memo, type Ref } from 'react';
import { KivoWidgetTitleBlock } from 'kivo-widget-title-block';
import { useWidgetTitleBlock } from 'kivo-processor';
import { useAdapterErrors } from '../useAdapterErrors';
import { useStoryEvents } from '../useStoryEvents';

export interface WidgetTitleBlockProps {
  handleIconClick: (...args: unknown[]) => void;
  ref?: Ref<HTMLDivElement>;
}

/**
 * The story's title bar; its icon reports the exit and then leaves the story. It draws again only when the
 * title it reads changes, not at every walk of the story (each tap).
 */
export const WidgetTitleBlock = memo(function WidgetTitleBlock({
  handleIconClick,
  ref,
}: WidgetTitleBlockProps) {
  const { title, icon } = useWidgetTitleBlock();
  const sendEvents = useStoryEvents();
  const { guard } = useAdapterErrors();
  const onIconClick = guard((...args: unknown[]) => {
    sendEvents({ reportingType: 'ExitInsight', widgetEventId: 'backButtonClicked', value: '1' });
    handleIconClick(...args);
  });
  return <KivoWidgetTitleBlock ref={ref} title={title} icon={icon} handleIconClick={onIconClick} />;
});
