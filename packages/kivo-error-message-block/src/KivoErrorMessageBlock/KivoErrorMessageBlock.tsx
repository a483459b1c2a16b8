import {
  useEventDelegate,
  useGetTranslation,
  useReportingEventNotifier,
  useWidgetEventNotifier,
} from 'kivo-core';

export interface ErrorMessageData {
  title?: string;
  subtitle?: string;
  buttonText?: string;
  buttonLink?: string;
}

export interface KivoErrorMessageBlockProps {
  handleButtonClick: () => void;
  data?: ErrorMessageData;
}

const hasEventDelegateClass = () =>
  typeof (window as unknown as { EventDelegate?: unknown }).EventDelegate === 'function';

/** Leaves the story: reports the exit, tells the host and ends the session for the feed. */
function ExitIcon() {
  const { sessionEnded } = useEventDelegate();
  const notifyWidgetEvent = useWidgetEventNotifier();
  const reportEvent = useReportingEventNotifier();
  const exit = () => {
    reportEvent({ type: 'ExitInsight', params: { value: '1' } });
    notifyWidgetEvent({ eventId: 'backButtonClicked', eventData: { value: '1' } });
    sessionEnded({ widgetType: 'teaser-widget' });
  };
  return (
    <button type="button" aria-label="Close" data-testid="kivo-error-message-block-exit" onClick={exit}>
      ×
    </button>
  );
}

/**
 * Stand-in of the error message block until the story blocks land. Without the page's event delegate the
 * exit icon is drawn inert, so the error page itself never fails.
 */
export function KivoErrorMessageBlock({ handleButtonClick, data }: KivoErrorMessageBlockProps) {
  const t = useGetTranslation();
  const text = (given: string | undefined, translationKey: string) => given ?? t({ translationKey });
  return (
    <section role="alert" data-testid="kivo-error-message-block">
      {hasEventDelegateClass() ? (
        <ExitIcon />
      ) : (
        <button type="button" aria-label="Close" data-testid="kivo-error-message-block-exit" />
      )}
      <h2>{text(data?.title, 'error-message-block:title')}</h2>
      <p>{text(data?.subtitle, 'error-message-block:sub-title')}</p>
      <button type="button" data-testid="kivo-error-message-block-button" onClick={handleButtonClick}>
        {text(data?.buttonText, 'error-message-block:button')}
      </button>
    </section>
  );
}
