import { useCallback, useMemo, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import styled from 'styled-components';
import {
  AppConfigStateProvider,
  ThemeProvider,
  type AppConfigState,
  type DesignOptions,
  type Theme,
} from 'kivo-core';
import { ProcessorStateProvider, type ClientProcessorState } from 'kivo-processor';
import { hideWidgetTitleIcon, isKivoEBMode } from './designOptions';
import { ErrorMessage } from './ErrorMessage';
import { WidgetRenderer } from './WidgetRenderer';

export interface AppProps {
  appConfigState: AppConfigState;
  processorState: ClientProcessorState;
  designOptions: DesignOptions;
  [containerInput: string]: unknown;
}

export const Container = styled.div`
  width: 100%;
  height: 100%;
  display: flex;
  flex-direction: column;
  position: relative;
  top: 0;
  overflow: hidden;
`;

interface AppProvidersProps {
  appConfigState: AppConfigState;
  processorState: ClientProcessorState;
  designOptions: DesignOptions;
  children?: ReactNode;
}

/** The stores and the theme of one widget tree, read from the latest start options. */
export function AppProviders({ appConfigState, processorState, designOptions, children }: AppProvidersProps) {
  const language = appConfigState.internationalization.language;
  const processorValue = useMemo(
    () => ({ customizationOptions: { ...processorState.customizationOptions, lang: language } }),
    [processorState, language],
  );
  const hideTitleIcon = isKivoEBMode(appConfigState.configurations.params);
  const themedDesignOptions = useMemo(
    () => (hideTitleIcon ? hideWidgetTitleIcon(designOptions) : designOptions),
    [designOptions, hideTitleIcon],
  );
  const withDesignOptions = useCallback(
    (theme: Theme): Theme => ({ ...theme, designOptions: themedDesignOptions }),
    [themedDesignOptions],
  );

  return (
    <AppConfigStateProvider value={appConfigState}>
      <ProcessorStateProvider value={processorValue}>
        <ThemeProvider theme={withDesignOptions}>{children}</ThemeProvider>
      </ProcessorStateProvider>
    </AppConfigStateProvider>
  );
}

export function App({ appConfigState, processorState, designOptions, ...containerInputs }: AppProps) {
  return (
    <AppProviders
      appConfigState={appConfigState}
      processorState={processorState}
      designOptions={designOptions}
    >
      <ErrorBoundary resetKeys={[appConfigState.configurations.widgetType]} FallbackComponent={ErrorMessage}>
        <Container {...containerInputs}>
          <WidgetRenderer />
        </Container>
      </ErrorBoundary>
    </AppProviders>
  );
}
