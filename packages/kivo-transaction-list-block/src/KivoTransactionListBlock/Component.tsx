/*
 * Draws a story's transactions as a focusable list and moves the focus through it by keys and
 * swipes. The records are first given unique ids, which serve as React keys. Each drawn element
 * registers itself by position, and both kinds of input end in one `move`, which asks `moveFocus`
 * for the next step and applies it to those elements. The design reaches the items through props
 * and through a store in the context that is kept up to date with the theme.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { useSwipeable } from 'react-swipeable';
import { useTheme } from 'styled-components';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { useRTL } from 'kivo-components/hooks';
import { entryIds, recordList } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import type { TransactionRecord } from 'kivo-processor';
import Transaction from '../components/Transaction/Component';
import { createTransactionListBlockStore, KivoTransactionListBlockContext } from '../shared/context';
import { NUMBER_OF_ACCESSIBLE_ELEMENTS_BEFORE_TRANSACTION_LIST, types } from '../shared/data';
import { List, Separator } from './styles';
import { transactionListDesignOf } from './theme';
import { keySide, moveFocus, sideToDirection } from './utils';

/**
 * A null `type` counts as unset. Attributes not named here go on to the list element, but those
 * the block sets itself come later and win.
 */
export interface KivoTransactionListBlockProps {
  type?: string | null;
  transactions?: readonly TransactionRecord[] | null;
  onKeyUp?: (event: KeyboardEvent<HTMLUListElement>) => void;
  ref?: Ref<HTMLUListElement>;
  [attribute: string]: unknown;
}

/**
 * The records of the list, each with an id of its own: an entry that is not a record is left out, and one
 * whose id is missing, not a text or taken already gets one made from its position.
 */
function usableTransactions(transactions: unknown, idPrefix: string): TransactionRecord[] {
  const records = recordList<TransactionRecord>(transactions);
  const ids = entryIds(records, idPrefix);
  // A record that keeps its id is passed on as the same object; a changed id goes into a copy, so
  // the story's data is not altered.
  return records.map((record, index) => (record.id === ids[index] ? record : { ...record, id: ids[index] }));
}

/** The story's transactions, one focusable item each, with a focus that moves by arrows, Tab and swipes. */
function KivoTransactionListBlock({ type, transactions, onKeyUp, ...inputs }: KivoTransactionListBlockProps) {
  const theme = useTheme();
  const design = transactionListDesignOf(theme);
  const t = useGetTranslation();
  const [isRTL] = useRTL();
  const idPrefix = useId();
  // The prefix is unique to this instance, which keeps made ids of two lists apart. The memo keeps
  // the same array between draws, so the effect on `list` below runs when the transactions change
  // and not on every draw.
  const list = useMemo(() => usableTransactions(transactions, `${idPrefix}-`), [transactions, idPrefix]);
  const blockType = type ?? types.BASIC;

  // The store is created once, with the first design, and keeps its identity; later designs are
  // written into it before the browser paints.
  const [store] = useState(() => createTransactionListBlockStore({ designOptions: design }));
  useLayoutEffect(() => {
    store.setState({ designOptions: design });
  }, [store, design]);

  // Position 0 is the list, 1 to n the items; references stay by position when the list changes.
  const targets = useRef<(HTMLElement | null)[]>([]);
  // Starts at -1, before the list's own position 0, as no move has been made yet.
  const focusIndex = useRef(-1);
  useEffect(() => {
    // Cuts off the positions of items that are gone: a list of three keeps positions 0 to 3.
    const kept = targets.current.slice(
      0,
      list.length + NUMBER_OF_ACCESSIBLE_ELEMENTS_BEFORE_TRANSACTION_LIST,
    );
    targets.current = kept;
  }, [list]);

  const move = (direction: 'back' | 'forward') => {
    // `moveFocus` just works out the step, and the lines below carry it out. The comparisons with
    // undefined matter because 0 is a real position, the list itself. The index is stored even if
    // no element is registered there.
    const step = moveFocus(focusIndex.current, direction, list.length);
    if (step.focus !== undefined) targets.current[step.focus]?.focus();
    if (step.blur !== undefined) targets.current[step.blur]?.blur();
    focusIndex.current = step.index;
  };

  const swipe = useSwipeable({
    // A swipe to the left acts like the right arrow key, as it pulls the content on the right into
    // view. Which of back and forward that means depends on the reading direction.
    onSwipedLeft: () => move(sideToDirection('right', isRTL)),
    onSwipedRight: () => move(sideToDirection('left', isRTL)),
    trackTouch: true,
    trackMouse: false,
  });
  // The swipe's ref is taken out of the handlers because the list element has to be registered in
  // `targets` as well.
  const { ref: swipeRef, ...swipeHandlers } = swipe;

  const handleKeyUp = (event: KeyboardEvent<HTMLUListElement>) => {
    const side = keySide(event.key, event.shiftKey);
    // Keys without a side move nothing, but the caller's handler still hears every key, after the
    // focus has moved.
    if (side) move(sideToDirection(side, isRTL));
    onKeyUp?.(event);
  };

  // Passes null on as well when React detaches the element, so neither holder keeps an old one.
  const listRef = (element: HTMLUListElement | null) => {
    targets.current[0] = element;
    swipeRef(element);
  };

  const { container, transactionItem, transactionSeparator } = design.parts;
  return (
    <List
      {...inputs}
      {...swipeHandlers}
      ref={listRef}
      tabIndex={0}
      aria-label={t({ translationKey: 'accessibility:transaction-list:title' })}
      onKeyUp={handleKeyUp}
      $gaps={container.gapsCustomization}
      $background={container.backgroundColors}
    >
      <KivoTransactionListBlockContext.Provider value={store}>
        {list.map((transaction, index) => (
          <TransactionEntry
            key={transaction.id}
            transaction={transaction}
            blockType={blockType}
            setTarget={(element) => {
              // Position 0 belongs to the list, so the first item goes to position 1.
              targets.current[index + NUMBER_OF_ACCESSIBLE_ELEMENTS_BEFORE_TRANSACTION_LIST] = element;
            }}
            templateRows={transactionItem.templateRows}
            templateColumns={transactionItem.templateColumns}
            itemGaps={transactionItem.gapsCustomization}
            separatorGaps={transactionSeparator.gapsCustomization}
          />
        ))}
      </KivoTransactionListBlockContext.Provider>
    </List>
  );
}

/**
 * `setTarget` is used as a ref: React calls it with the element when the item appears and with
 * null when it goes.
 */
interface TransactionEntryProps {
  transaction: TransactionRecord;
  blockType: string;
  setTarget: (element: HTMLElement | null) => void;
  templateRows: string;
  templateColumns: string;
  itemGaps: GapsCustomization;
  separatorGaps: GapsCustomization;
}

function TransactionEntry({
  transaction,
  blockType,
  setTarget,
  templateRows,
  templateColumns,
  itemGaps,
  separatorGaps,
}: TransactionEntryProps) {
  // Each item, the last one included, is followed by a separator. It is hidden from assistive
  // technology and never registered as a target, so moving the focus skips it.
  return (
    <>
      <Transaction
        transaction={transaction}
        blockType={blockType}
        tabIndex={0}
        ref={setTarget}
        $templateRows={templateRows}
        $templateColumns={templateColumns}
        $gaps={itemGaps}
      />
      <Separator aria-hidden="true" $gaps={separatorGaps} />
    </>
  );
}

export default KivoTransactionListBlock;
