/*
 * Reads one block's subtype and parsed records as they are stored, leaving the default for an
 * unset type to the drawing.
 */
import { useBlockField } from '../readBlock';
import type { TransactionRecord, UseTransactionListBlock } from './types';

export function useTransactionListBlock(dialogId: string, blockIndex: number): UseTransactionListBlock {
  const type = useBlockField<string | null>(dialogId, blockIndex, 'subType');
  const transactions = useBlockField<TransactionRecord[] | null>(dialogId, blockIndex, 'parsedData');
  return { type, transactions };
}
