/*
 * Fetches the account selector's branch from the theme and checks that its needed parts are there,
 * so a gap shows up as one clear error and not deep inside a card.
 */
import { requireDesignTree } from 'kivo-components/utils';
import type { AccountSelectorDesignOptions } from '../designOptions';

/**
 * Dotted paths below the account selector's branch; naming the deepest part also covers its
 * parents.
 */
const REQUIRED = [
  'carousel.fields.pagination.fields.selectedIcon',
  'carousel.fields.pagination.fields.unselectedIcon',
  'carousel.fields.scrollerButton',
  'carousel.fields.previousItemIcon',
  'carousel.fields.nextItemIcon',
  'allAccountsSummaryCard.fields.icon',
  'allAccountsSummaryCard.fields.numberOfAccounts',
  'allAccountsSummaryCard.fields.spending.fields.label',
  'allAccountsSummaryCard.fields.spending.fields.value',
  'accountDetailCard.fields.icon',
  'accountDetailCard.fields.accountType',
  'accountDetailCard.fields.accountNumber',
  'accountDetailCard.fields.spending.fields.label',
  'accountDetailCard.fields.spending.fields.value',
];

/**
 * The theme arrives untyped, so the check happens at run time.
 */
export const accountSelectorDesignOf = (theme: unknown): AccountSelectorDesignOptions =>
  requireDesignTree<AccountSelectorDesignOptions>(theme, 'accountSelector', REQUIRED);
