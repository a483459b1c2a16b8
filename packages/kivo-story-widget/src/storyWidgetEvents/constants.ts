/** The story-scope events, heard on the page's document. */
export const StoryWidgetEventsEnum = {
  SCROLL_TO_TRANSACTION: 'SCROLL_TO_TRANSACTION',
} as const;

export type StoryWidgetEventName = (typeof StoryWidgetEventsEnum)[keyof typeof StoryWidgetEventsEnum];

/** The detail of `SCROLL_TO_TRANSACTION`: the `id` of the transaction to bring into view. */
export interface ScrollToTransactionDetail {
  transactionId: string;
}
