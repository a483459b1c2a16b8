const PREFIX = 'accessibility:pin-chart:transaction';

/** The key of an option's spoken name: its place in the table, and whether it is the highlighted one. */
export function transactionNameKey(index: number, count: number, highlighted: boolean): string {
  const place = index === 0 ? '-start' : index === count - 1 ? '-end' : '';
  return `${PREFIX}${place}${highlighted ? '-highlighted' : ''}`;
}
