/** The events of each way of reaching an entity; other actions send none. */
export const entitySelectorEvents: Readonly<
  Record<string, { reportingType?: string; widgetEventId: string }>
> = {
  click: { reportingType: 'EntitySelector', widgetEventId: 'entitySelectorClick' },
  'chevron-click': { widgetEventId: 'entitySelectorChevron' },
  swipe: { widgetEventId: 'entitySelectorSwipe' },
};
