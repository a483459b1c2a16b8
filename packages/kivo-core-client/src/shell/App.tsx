/*
 * Builds the tree of one widget: stores, theme and text tables outside, then the background, an
 * error boundary and the host that the widget type selects. `App` hands the start options to
 * `AppProviders`, which spreads the language to the configuration store, the processor store and
 * the text tables, and puts the design options into the theme. The error boundary sits inside the
 * providers, because its fallback reads the configuration store, the design tree and the texts.
 */
import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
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
import { createDesignTree, DesignTreeContext, type DesignTree } from '../shared/designTree';
import { KeepTextTablesInStore, TextTablesContext, type TextTables } from '../shared/textTables';
import { ThemeBackground } from '../shared/GlobalStyles';
import { OpeningRequestsContext, type OpeningRequests } from '../shared/openingRequests';
import { ErrorMessage } from './ErrorMessage';
import { WidgetRenderer } from './WidgetRenderer';

export interface AppProps {
  appConfigState: AppConfigState;
  processorState: ClientProcessorState;
  designOptions: DesignOptions;
  /** The design options in parts, the later part loaded when first needed; else `designOptions` whole. */
  designTree?: DesignTree;
  /** The bank's texts in parts, a language's later table loaded at its first start; else the start's set. */
  textTables?: TextTables;
  /** What the start fetched for the host it draws afresh, which that host takes at its first draw. */
  openingRequests?: OpeningRequests;
  /**
   * Any further prop ends up in `containerInputs` and is spread onto the `Container` element.
   */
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
  designTree?: DesignTree;
  textTables?: TextTables;
  children?: ReactNode;
}

/** The stores and the theme of one widget tree, read from the latest start options. */
export function AppProviders({
  appConfigState,
  processorState,
  designOptions: givenDesignOptions,
  designTree: givenTree,
  textTables,
  children,
}: AppProvidersProps) {
  // A given tree wins over `designOptions`. Without one, the tree is kept for as long as the same
  // `designOptions` object comes in; a new object means a new tree and a new subscription.
  const tree = useMemo(
    () => givenTree ?? createDesignTree(givenDesignOptions),
    [givenTree, givenDesignOptions],
  );
  // Redraws when a later part of the design options arrives. `current` has to return the same
  // object between changes, or React would see a change at every check.
  const designOptions = useSyncExternalStore(tree.subscribe, tree.current);
  const language = appConfigState.internationalization.language;
  // Null without text tables, and then `TextsInForce` does not wait. The memo keeps the context
  // value the same until the tables or the language change.
  const texts = useMemo(() => (textTables ? { tables: textTables, language } : null), [textTables, language]);
  // The start's language overrides a `lang` that the processor state carries: a start in "he"
  // gives `lang: 'he'` whatever the project set.
  const processorValue = useMemo(
    () => ({ customizationOptions: { ...processorState.customizationOptions, lang: language } }),
    [processorState, language],
  );
  const hideTitleIcon = isKivoEBMode(appConfigState.configurations.params);
  // The copy is made again only when the flag or the tree changes, so the theme keeps one
  // `designOptions` object between drawings.
  const themedDesignOptions = useMemo(
    () => (hideTitleIcon ? hideWidgetTitleIcon(designOptions) : designOptions),
    [designOptions, hideTitleIcon],
  );
  const withDesignOptions = useCallback(
    (theme: Theme): Theme => ({ ...theme, designOptions: themedDesignOptions }),
    [themedDesignOptions],
  );

  // `KeepTextTablesInStore` writes to the configuration store, so it has to stay below
  // `AppConfigStateProvider`.
  return (
    <AppConfigStateProvider value={appConfigState}>
      <ProcessorStateProvider value={processorValue}>
        <DesignTreeContext.Provider value={tree}>
          <TextTablesContext.Provider value={texts}>
            {textTables && <KeepTextTablesInStore tables={textTables} />}
            <ThemeProvider theme={withDesignOptions}>{children}</ThemeProvider>
          </TextTablesContext.Provider>
        </DesignTreeContext.Provider>
      </ProcessorStateProvider>
    </AppConfigStateProvider>
  );
}

export function App({
  appConfigState,
  processorState,
  designOptions,
  designTree,
  textTables,
  openingRequests,
  ...containerInputs
}: AppProps) {
  // The background stays outside the error boundary and so remains drawn beside the error page. A
  // start with another widget type changes `resetKeys` and clears a caught error; a start with the
  // same type leaves the error page up until its button resets it.
  return (
    <OpeningRequestsContext.Provider value={openingRequests}>
      <AppProviders
        appConfigState={appConfigState}
        processorState={processorState}
        designOptions={designOptions}
        designTree={designTree}
        textTables={textTables}
      >
        <ThemeBackground selectorString={appConfigState.configurations.selectorString} />
        <ErrorBoundary
          resetKeys={[appConfigState.configurations.widgetType]}
          FallbackComponent={ErrorMessage}
        >
          <Container {...containerInputs}>
            <WidgetRenderer />
          </Container>
        </ErrorBoundary>
      </AppProviders>
    </OpeningRequestsContext.Provider>
  );
}
