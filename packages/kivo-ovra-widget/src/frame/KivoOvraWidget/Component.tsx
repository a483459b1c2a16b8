/*
 * Publishes the widget's props through a context and draws the layout inside the text, theme and
 * zoom wrappers. The layout element gets no props, so dialogs, actions and callbacks travel by the
 * context value alone. Only `className` bypasses it and goes straight to the inner container.
 */
import { useMemo } from 'react';
import type { KivoOvraWidgetProps } from '../../types';
import { LayoutWrapper } from '../LayoutWrapper/Component';
import { KivoOvraWidgetContextProvider, type KivoOvraWidgetContextValue } from '../../utils/widgetContext';
import { defaultProps } from './defaults';
import { WidgetThemeScope } from '../../utils/widgetTheme';
import { OvraTexts } from '../../utils/ovraTexts';
import { Container, Zoom } from './styles';

/** The Ovra widget: the dialogs and actions of one widget, drawn page by page by the page-flow engine. */
export function KivoOvraWidget({
  dialogs,
  actions = defaultProps.actions,
  widgetType = defaultProps.widgetType,
  pageId = defaultProps.pageId,
  onSubmit = defaultProps.onSubmit,
  onWidgetEventClick = defaultProps.onWidgetEventClick,
  className,
}: KivoOvraWidgetProps) {
  // Keeps one value object until a listed field changes; a host passing inline callbacks or a
  // fresh `dialogs` array gets a new value on each render.
  const value = useMemo<KivoOvraWidgetContextValue>(
    () => ({ dialogs, actions, onSubmit, onWidgetEventClick, pageId, widgetType }),
    [dialogs, actions, onSubmit, onWidgetEventClick, pageId, widgetType],
  );
  return (
    <OvraTexts>
      <KivoOvraWidgetContextProvider value={value}>
        <WidgetThemeScope>
          <Zoom>
            <Container data-testid="kivo-ovra-widget" className={className}>
              <LayoutWrapper />
            </Container>
          </Zoom>
        </WidgetThemeScope>
      </KivoOvraWidgetContextProvider>
    </OvraTexts>
  );
}
