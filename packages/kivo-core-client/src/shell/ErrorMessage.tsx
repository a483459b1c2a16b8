import { Suspense, useEffect, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { getTranslation, useAppConfigState, useWidgetEventNotifier } from 'kivo-core';
import { useDesignTree } from '../shared/designTree';
import { ErrorMessageBlockPart, OvraErrorPagePart } from '../shared/errorPageParts';
import { TextsInForce } from '../shared/textTables';

const messageOf = (error: unknown): unknown => (error as { message?: unknown } | null)?.message;

/** Sends "errorOccurred" once per showing of the error page. */
function ErrorOccurredReporter({ error }: { error: unknown }) {
  const notifyWidgetEvent = useWidgetEventNotifier();
  useEffect(() => {
    try {
      notifyWidgetEvent({ eventId: 'errorOccurred', eventData: { value: messageOf(error) } });
    } catch {
      // The error page is drawn whether or not the event could be sent.
    }
    // Once for this showing of the fallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Drawn only when the error page itself fails: plain texts, inline styles, nothing that can fail again. */
function LastResortErrorMessage() {
  const table = useAppConfigState(
    ([state]) => state.internationalization.translations[state.internationalization.language],
  );
  const text = (translationKey: string) => getTranslation({ translations: table, translationKey });
  return (
    <div role="alert" style={{ padding: '16px', textAlign: 'center', fontFamily: 'sans-serif' }}>
      <p style={{ fontWeight: 'bold', margin: '0 0 8px' }}>{text('error-message-block:title')}</p>
      <p style={{ margin: 0 }}>{text('error-message-block:sub-title')}</p>
    </div>
  );
}

const Silently = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary fallback={null}>{children}</ErrorBoundary>
);

/** The error boundary's fallback: the Ovra error page for Ovra widget types, else the error message block. */
export function ErrorMessage({ error, resetErrorBoundary }: FallbackProps) {
  const widgetType = useAppConfigState(([state]) => state.configurations.widgetType);
  const isOvra = typeof widgetType === 'string' && widgetType.startsWith('ovra');
  const { Complete } = useDesignTree();
  return (
    <>
      <Silently>
        <ErrorOccurredReporter error={error} />
      </Silently>
      {/* A page or design tree that cannot be loaded leaves the plain message, in the language's texts too. */}
      <Suspense fallback={null}>
        <TextsInForce>
          <ErrorBoundary FallbackComponent={LastResortErrorMessage}>
            <Suspense fallback={null}>
              <Complete reader={isOvra ? 'ovra' : 'story'}>
                {isOvra ? (
                  <OvraErrorPagePart handleButtonClick={resetErrorBoundary} />
                ) : (
                  <ErrorMessageBlockPart handleButtonClick={resetErrorBoundary} />
                )}
              </Complete>
            </Suspense>
          </ErrorBoundary>
        </TextsInForce>
      </Suspense>
    </>
  );
}
