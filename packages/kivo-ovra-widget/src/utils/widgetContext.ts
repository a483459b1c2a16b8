/*
 * Shares a widget's dialogs, actions, callbacks and two identifying strings with the components
 * under its provider, which read them through a selector hook.
 */
import type { Dialog, DialogAction, SubmitData, WidgetEventMessage } from '../types';
import { createSelectorContext } from './createSelectorContext';

export interface KivoOvraWidgetContextValue {
  dialogs: Dialog[];
  actions: DialogAction[];
  onSubmit: (data: SubmitData) => void;
  onWidgetEventClick: (message: WidgetEventMessage) => void;
  pageId: string;
  widgetType: string;
}

export const [KivoOvraWidgetContextProvider, useKivoOvraWidgetContext] =
  createSelectorContext<KivoOvraWidgetContextValue>({
    dialogs: [],
    actions: [],
    // Callbacks that do nothing complete the default value, so no field is optional.
    onSubmit: () => {},
    onWidgetEventClick: () => {},
    pageId: '',
    widgetType: '',
  });
