/** Where the close icon leads when the block names no target: the end of the session. */
export const DEFAULT_NAVIGATE_TARGET = 'sessionEnded';

export const CLOSE_SCREEN_LABEL_KEY = 'accessibility:ovra:widget:close:screen';
