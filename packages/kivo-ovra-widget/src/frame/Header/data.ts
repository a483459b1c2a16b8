import { navigateTargets } from '../../utils/constants';

/** Where the close icon leads when the block names no target: the end of the session. */
export const DEFAULT_NAVIGATE_TARGET = navigateTargets.SESSION_ENDED;

export const CLOSE_SCREEN_LABEL_KEY = 'accessibility:ovra:widget:close:screen';
