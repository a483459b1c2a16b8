/**
 * Translation key of the words spoken just before a title is read.
 */
export const TITLE_ANNOUNCEMENT_KEY = 'accessibility:ovra:widget:title';
