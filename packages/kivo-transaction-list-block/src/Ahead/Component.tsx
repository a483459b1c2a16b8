import { useTheme } from 'styled-components';
import { useFacesAhead } from 'kivo-components/Typography';
import { designBranchOf } from 'kivo-components/utils';

/** Draws nothing: fetches the font faces of the list's design, so that a list a tap brings draws at once. */
export function TransactionListAhead() {
  useFacesAhead(designBranchOf(useTheme(), 'transactionList'));
  return null;
}
