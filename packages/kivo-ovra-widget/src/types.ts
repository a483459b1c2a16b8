import type { ApiCall } from 'kivo-core';

export type { ApiCall };

/** One element of an Ovra page; its subtype selects the renderer. */
export interface DialogBlock {
  id?: string;
  subType?: string;
  [field: string]: unknown;
}

/** One Ovra page with its blocks, page group and navigation settings. */
export interface Dialog {
  id: string;
  pageGroup?: string;
  isModal?: boolean;
  backNavigateTarget?: string;
  blocks?: DialogBlock[];
  [field: string]: unknown;
}

/** The API-call templates that a submit button with the same id sends. */
export interface DialogAction {
  id: string;
  [field: string]: unknown;
}

export interface SubmitData {
  apiData: ApiCall[];
  navigateTarget: string;
}

export interface WidgetEventMessage {
  eventName: string;
  type?: string;
  eventParams?: Record<string, unknown>;
}

export interface KivoOvraWidgetProps {
  dialogs: Dialog[];
  actions: DialogAction[];
  onSubmit: (data: SubmitData) => void;
  onWidgetEventClick: (message: WidgetEventMessage) => void;
  widgetType: string;
  pageId: string;
  activeDialogIndex?: number;
  isLoading?: boolean;
}
