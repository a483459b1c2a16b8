/**
 * Holds the fixed names of the block: the selection states and the part and field names match keys
 * of the design options, and the component adds the tab's index to the tab and label test ids.
 */
export const tabSelectionStatus = { SELECTED: 'selected', UNSELECTED: 'unselected' } as const;

export const parts = { CONTAINER: 'container', TABS_CONTAINER: 'tabsContainer' } as const;

export const fields = { TAB: 'tab', INDICATOR: 'indicator' } as const;

export const testIds = {
  CONTAINER_PART: 'tabs-block:container-part',
  TABS_CONTAINER_PART: 'tabs-block:tabs-container-part',
  TAB_FIELD: 'tabs-block:tab-field',
  TAB_FIELD_LABEL: 'tabs-block:tab-field-label',
  INDICATOR_FIELD: 'tabs-block:indicator-field',
  INDICATOR_FIELD_UNSELECTED: 'tabs-block:indicator-field-unselected',
  INDICATOR_FIELD_SELECTED: 'tabs-block:indicator-field-selected',
} as const;
