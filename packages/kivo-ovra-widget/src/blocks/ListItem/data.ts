export const MANAGER_ITEM_LABEL_KEY = 'accessibility:ovra:widget:manager-item';

/** A second text of exactly this hides the second line. */
export const HIDDEN_SUBTEXT = '-';
