import type { MouseEvent } from 'react';
import {
  useEventDelegate,
  useGetTranslation,
  useReportingEventNotifier,
  useWidgetEventNotifier,
} from 'kivo-core';
import { KivoWidgetTitleBlock } from 'kivo-widget-title-block';
import { testIds, translationKeys } from './data';
import { defaultProps } from './defaults';
import { ButtonField, IconField, SubtitleField, Title } from './fields';
import { Container } from './styles';
import type { ErrorMessageData } from './types';

export interface KivoErrorMessageBlockProps {
  handleButtonClick?: (event: MouseEvent<HTMLElement>, buttonLink?: string) => void;
  data?: ErrorMessageData;
  [attribute: string]: unknown;
}

const hasEventDelegateClass = () =>
  typeof (window as unknown as { EventDelegate?: unknown }).EventDelegate === 'function';

/** The title bar whose back icon reports the exit and ends the session towards the feed. */
function ExitBar() {
  const { sessionEnded } = useEventDelegate();
  const notifyWidgetEvent = useWidgetEventNotifier();
  const reportEvent = useReportingEventNotifier();
  const exit = () => {
    // The session ends whether or not the reports could be sent.
    try {
      reportEvent({ type: 'ExitInsight', params: { value: '1' } });
    } catch {
      // dropped
    }
    try {
      notifyWidgetEvent({ eventId: 'backButtonClicked', eventData: { value: '1' } });
    } catch {
      // dropped
    }
    sessionEnded({ widgetType: 'teaser-widget' });
  };
  return <KivoWidgetTitleBlock handleIconClick={exit} />;
}

/**
 * The page shown in place of a widget that failed. Without the page's event delegate the back icon is
 * drawn inert, so the error page itself never fails.
 */
export function KivoErrorMessageBlock({
  handleButtonClick,
  data = defaultProps.data,
  ...inputs
}: KivoErrorMessageBlockProps) {
  const t = useGetTranslation();
  const text = (given: string | undefined, translationKey: string) =>
    given !== undefined ? given : t({ translationKey });
  return (
    <>
      {hasEventDelegateClass() ? <ExitBar /> : <KivoWidgetTitleBlock />}
      <Container {...inputs} data-testid={testIds.CONTAINER_PART}>
        <IconField />
        <Title>{text(data.title, translationKeys.TITLE)}</Title>
        <SubtitleField>{text(data.subtitle, translationKeys.SUBTITLE)}</SubtitleField>
        <ButtonField
          active
          navigateTarget={data.buttonLink}
          onClick={(event: MouseEvent<HTMLElement>, link?: string) => handleButtonClick?.(event, link)}
        >
          {text(data.buttonText, translationKeys.BUTTON)}
        </ButtonField>
      </Container>
    </>
  );
}
