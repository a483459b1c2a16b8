import { status as statusValues } from './data';

// The date and the title fields both keep their line with a no-break space when they are empty.
export const NO_BREAK_SPACE = '\u00a0';

/** The key of the per-status records: "read" for a read card, "unread" for every other. */
export const statusKey = (isRead: boolean): 'read' | 'unread' =>
  isRead ? statusValues.READ : statusValues.UNREAD;
