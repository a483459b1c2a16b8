import { useAppConfigState } from 'kivo-core';
import { FeedWidget } from '../hosts/FeedWidget/FeedWidget';
import { Ovra } from '../hosts/Ovra/Ovra';
import { Story } from '../hosts/Story/Story';
import { useConfigureApp } from './useConfigureApp';

export type WidgetHostKind = 'ovra' | 'feed' | 'story';

export function selectWidgetHost(widgetType: unknown, isActiveWidget: unknown): WidgetHostKind | undefined {
  if (isActiveWidget) return 'ovra';
  if (widgetType === 'ovraOnboarding' || widgetType === 'ovraManagement') return 'ovra';
  if (widgetType === 'teaser-widget') return 'feed';
  if (widgetType === 'story-widget') return 'story';
  return undefined;
}

const HOSTS = { ovra: Ovra, feed: FeedWidget, story: Story } as const;

/** Draws the host that the widget type selects; a type no host takes draws nothing. */
export function WidgetRenderer() {
  useConfigureApp();
  const widgetType = useAppConfigState(([state]) => state.configurations.widgetType);
  const isActiveWidget = useAppConfigState(([state]) => state.configurations.isActiveWidget);
  const host = selectWidgetHost(widgetType, isActiveWidget);
  if (!host) return null;
  const Host = HOSTS[host];
  // The feed reads none of the bank's design tree; the Ovra and story hosts fetch their part of it beside
  // their data and wait for it themselves.
  return <Host />;
}
