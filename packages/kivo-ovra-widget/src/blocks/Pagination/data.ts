export const PAGINATION_LABEL_KEY = 'accessibility:ovra:widget:pagination';

/** The prefix of the page indicator's `data-id`, before the page id. */
export const PAGINATION_ID_PREFIX = 'pagination-';
