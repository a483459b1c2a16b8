// Draws story widgets and blocks as the client does: the configuration and processor stores, the theme
// with the bank's design options, an error boundary whose page shows what it caught, and a recording
// double of the page's event delegate.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import {
  AppConfigStateProvider,
  ThemeProvider,
  type AppConfigState,
  type DeepPartial,
  type DesignOptions,
  type Theme,
} from 'kivo-core';
import { ProcessorStateProvider } from 'kivo-processor';
import { installBlockProcessor } from 'kivo-block-processor';
import projectDesignOptions from '../customizations';

export type DelegateCall = [operation: string, argument: unknown];

/** Installs a recording `EventDelegate` class; requests stay pending. */
export function installDelegate(): DelegateCall[] {
  const calls: DelegateCall[] = [];
  class RecordingDelegate {
    widgetEvent(record: unknown) {
      calls.push(['widgetEvent', record]);
    }
    sessionEnded(config: unknown) {
      calls.push(['sessionEnded', config]);
    }
    sendRequestToQServer(_headers: unknown, body: unknown) {
      calls.push(['request', body]);
      return new Promise(() => {});
    }
  }
  (window as unknown as { EventDelegate?: unknown }).EventDelegate = RecordingDelegate;
  return calls;
}

/** The widget events and reporting events in the order sent, as [id or type, value]. */
export function eventsOf(calls: DelegateCall[]): [string, unknown][] {
  return calls.flatMap(([operation, argument]): [string, unknown][] => {
    const record = argument as {
      eventId?: string;
      eventData?: { value?: unknown };
      configurations?: { widgetType?: unknown };
      type?: string;
      eventsInfoList?: { type: string; params?: { value?: unknown } }[];
    };
    if (operation === 'widgetEvent') return [[String(record.eventId), record.eventData?.value]];
    if (operation === 'sessionEnded') return [['sessionEnded', record.configurations?.widgetType]];
    if (operation === 'request' && record.type === 'sendEvents')
      return (record.eventsInfoList ?? []).map((info) => [info.type, info.params?.value]);
    return [];
  });
}

const PICTURES = [
  'arrow-left',
  'error_messages/new_technical_issue',
  'category_icons/category-default',
  'category_icons/restaurants',
  'navigation/detailed_link/link_chevron',
];

/** A picture registry whose pictures draw as an svg naming the picture, in both colour sets. */
export function pictureRegistry(names: readonly string[] = PICTURES) {
  const entries: Record<string, () => Promise<{ default: (props: object) => ReactNode }>> = {};
  for (const name of names) {
    for (const key of [name, `dark/${name}`]) {
      const Picture = (props: object) => <svg data-picture={key} {...props} />;
      entries[key] = () => Promise.resolve({ default: Picture });
    }
  }
  return entries;
}

export interface RenderOptions {
  config?: DeepPartial<AppConfigState>;
  designOptions?: DesignOptions;
}

function ErrorPage({ error }: { error: unknown }) {
  return <p role="alert">{(error as Error)?.message ?? String(error)}</p>;
}

/** The providers around `ui`; the returned `rerender` keeps them. */
export function renderInClient(
  ui: ReactNode,
  { config, designOptions = projectDesignOptions }: RenderOptions = {},
) {
  installBlockProcessor();
  const withDesign = (theme: Theme): Theme => ({ ...theme, designOptions });
  const value = {
    ...config,
    assets: { assets: pictureRegistry(), ...config?.assets },
  } as DeepPartial<AppConfigState>;
  const wrap = (node: ReactNode) => (
    <AppConfigStateProvider value={value}>
      <ProcessorStateProvider>
        <ThemeProvider theme={withDesign}>
          <ErrorBoundary FallbackComponent={ErrorPage}>{node}</ErrorBoundary>
        </ThemeProvider>
      </ProcessorStateProvider>
    </AppConfigStateProvider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, rerender: (node: ReactNode) => rendered.rerender(wrap(node)) };
}

/** A small insight-details answer of one story. */
export function storyAnswer(storyId: string, dialogs: unknown[], text: Record<string, unknown> = {}) {
  return { ok: true, story: { storyId, dialogs }, facts: {}, expressions: {}, text };
}
