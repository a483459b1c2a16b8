import { useAppConfigState } from 'kivo-core';
import { useConfigureApp } from './useConfigureApp';

export type WidgetHostKind = 'ovra' | 'feed' | 'story';

export function selectWidgetHost(widgetType: unknown, isActiveWidget: unknown): WidgetHostKind | undefined {
  if (isActiveWidget) return 'ovra';
  if (widgetType === 'ovraOnboarding' || widgetType === 'ovraManagement') return 'ovra';
  if (widgetType === 'teaser-widget') return 'feed';
  if (widgetType === 'story-widget') return 'story';
  return undefined;
}

/** Draws the host that the widget type selects; the hosts themselves come with the shell. */
export function WidgetRenderer() {
  useConfigureApp();
  const widgetType = useAppConfigState(([state]) => state.configurations.widgetType);
  const isActiveWidget = useAppConfigState(([state]) => state.configurations.isActiveWidget);
  const host = selectWidgetHost(widgetType, isActiveWidget);
  if (!host) return null;
  return <div data-testid="kivo-widget-host" data-host={host} />;
}
