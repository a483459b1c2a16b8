export const Commands = { PREVIOUS_PAGE: 'previousPage' } as const;
export const Events = { KIVO_INTERNAL_WIDGET_EVENT: 'kivoInternalWidgetEvent' } as const;

export interface QuendraCommand {
  type?: string;
}

/** Dispatches a document event with the given detail and returns the dispatch's result. */
export function dispatchKivoWidgetEvent(eventName: string, detail?: unknown): boolean {
  return document.dispatchEvent(new CustomEvent(eventName, { detail }));
}

/** The name the host-facing code knows; a plain function, not a hook. */
export const useKivoWidgetEvent = dispatchKivoWidgetEvent;

export function doQuendraCommand(command: QuendraCommand): void {
  if (command?.type === Commands.PREVIOUS_PAGE) {
    dispatchKivoWidgetEvent(Events.KIVO_INTERNAL_WIDGET_EVENT, { eventType: Commands.PREVIOUS_PAGE });
  }
}
