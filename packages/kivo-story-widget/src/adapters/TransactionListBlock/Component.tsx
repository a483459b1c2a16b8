/*
 * Draws a transaction list and, while mounted, listens for the story's scroll event. The calendar
 * adapter dispatches that event with a transaction id; the listener looks up the element with that
 * id and scrolls the story's column of dialogs to it.
 */
import { useEffect } from 'react';
import KivoTransactionListBlock, { TransactionListAhead } from 'kivo-transaction-list-block';
import { smoothLinearScroll } from 'kivo-components/utils/smoothLinearScroll';
import { useTransactionListBlock } from 'kivo-processor';
import type { BlockAdapterProps } from '../../adapterProps';
import { StoryWidgetEventsEnum, useStoryWidgetEvents } from '../../storyWidgetEvents';
import { DIALOGS_AND_RATING_SELECTOR } from '../../storyFrame';
import { scrollTargetOf } from './utils';

export const SCROLL_TO_TRANSACTION_DURATION = 800;

/** A story's transaction list, which brings a transaction into view when a calendar day names it. */
function TransactionListBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { type, transactions } = useTransactionListBlock(dialogId, blockIndex);
  const { subscribeToKivoEvent, unsubscribeFromKivoEvent } = useStoryWidgetEvents();

  useEffect(() => {
    const scrollToTransaction = (event: Event) => {
      const transactionId = scrollTargetOf(event);
      if (transactionId === undefined) return;
      // The id comes from data: it is looked up as an id, never built into a selector.
      const element = document.getElementById(transactionId);
      const container = document.querySelector(DIALOGS_AND_RATING_SELECTOR);
      // The transaction may not be in the document, or the column may be absent; the event then
      // passes without effect.
      if (!element || !container) return;
      // offsetTop is measured from the element's offset parent, so a positioned wrapper added
      // between the transaction and the column would change where the scroll ends.
      smoothLinearScroll({
        scrollableContainer: container,
        topOffset: element.offsetTop,
        leftOffset: 0,
        duration: SCROLL_TO_TRANSACTION_DURATION,
        shouldLinearEase: true,
      });
    };
    subscribeToKivoEvent(StoryWidgetEventsEnum.SCROLL_TO_TRANSACTION, scrollToTransaction);
    // The cleanup passes the same function object that was subscribed, so it names exactly the
    // listener this effect added.
    return () => unsubscribeFromKivoEvent(StoryWidgetEventsEnum.SCROLL_TO_TRANSACTION, scrollToTransaction);
  }, [subscribeToKivoEvent, unsubscribeFromKivoEvent]);

  return <KivoTransactionListBlock type={type} transactions={transactions} />;
}

// Set as a static member, the place where BlockAdapter expects it, so that the list's fetches can
// start before the list is drawn.
TransactionListBlock.Ahead = TransactionListAhead;

export default TransactionListBlock;
