/*
 * Reads the theme for the block: single palette colours, with 'transparent' for a missing one, and
 * the transaction list's design tree, which must hold a fixed set of branches.
 */
import { requireDesignTree } from 'kivo-components/utils';
import type { TransactionListDesignOptions } from '../designOptions';

/** A colour of the theme's palette, read as it is. */
export const paletteColor = (theme: unknown, name: string): string =>
  (theme as { palette?: Record<string, string> } | undefined)?.palette?.[name] ?? 'transparent';

/**
 * Transaction reads these branches without null checks, so a newly read branch belongs here too.
 * Order matters to the tests: for an empty tree they expect the first path in the error.
 */
const REQUIRED = [
  'parts.container',
  'parts.transactionItem',
  'parts.transactionSeparator',
  'parts.transactionSiblingFieldsSeparator',
  'fields.icon',
  'fields.title',
  'fields.amount',
  'fields.date',
  'fields.accountNumber',
  'fields.dateComment',
  'fields.amountComment',
];

export const transactionListDesignOf = (theme: unknown): TransactionListDesignOptions =>
  requireDesignTree<TransactionListDesignOptions>(theme, 'transactionList', REQUIRED);
