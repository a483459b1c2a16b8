/*
 * Draws the chart entries it is given as options of a list box, with a separator between
 * neighbours. The theme supplies the looks, while the block's store supplies the direction and the
 * highlighted position. Each entry passes its date text, amount text and whole record down to the
 * date, amount and bar, which take their grid places from the design. The entries must arrive in
 * drawing order, because the highlight is matched by position.
 */
import { Fragment } from 'react';
import { useGetTranslation } from 'kivo-core';
import Amount from '../Amount/Component';
import Chart from '../Chart/Component';
import Date from '../Date/Component';
import { usePinChartBlockContext } from '../shared/context';
import { pinChartDirections, testIds } from '../shared/data';
import { usePinChartDesign } from '../shared/theme';
import type { PinChartEntry } from '../shared/utils';
import Separator from '../Separator/Component';
import { transactionNameKey } from './utils';
import { List, Option } from './styles';

/**
 * Attributes beyond the entries are handed on to the list element.
 */
export interface TransactionsProps {
  data: readonly PinChartEntry[];
  [attribute: string]: unknown;
}

/** The shown entries as a list box: each a grid of its date, its amount and its bar. */
function Transactions({ data, ...inputs }: TransactionsProps) {
  const design = usePinChartDesign();
  const translate = useGetTranslation();
  // A position in the drawn order, not in the series: with six entries in columns,
  // buildShownEntries reverses them and gives 5, so the last column is highlighted.
  const selectedIndex = usePinChartBlockContext((state) => state.selectedIndex);
  const direction = usePinChartBlockContext((state) => state.direction);
  const { labelAmount, labelDate, barChart } = design.fields;

  // The extra attributes are spread first, so a caller cannot override the role, the test id or
  // the design props set after them.
  return (
    <List
      {...inputs}
      role="listbox"
      data-testid={testIds.TRANSACTIONS_CONTAINER}
      $design={design.parts.transactionsContainer}
      $columns={direction === pinChartDirections.VERTICAL}
    >
      {data.map((entry, index) => {
        const selected = index === selectedIndex;
        return (
          // Dates may repeat, so the position keeps equal dates apart.
          <Fragment key={`${entry.name ?? ''}:${index}`}>
            <Option
              role="option"
              aria-selected={selected}
              tabIndex={0}
              data-testid={testIds.TRANSACTION_ITEM}
              aria-label={translate({
                translationKey: transactionNameKey(index, data.length, selected),
                translationParams: { value: entry.label, date: entry.name },
              })}
              $design={design.parts.transactionItem}
            >
              <Date
                date={entry.name}
                selected={selected}
                positionsCustomization={labelDate.positionsCustomization}
                aria-hidden
              />
              {labelAmount.displayCustomization ? (
                <Amount
                  amount={entry.label}
                  positionsCustomization={labelAmount.positionsCustomization}
                  aria-hidden
                />
              ) : null}
              <Chart
                data={entry}
                selected={selected}
                positionsCustomization={barChart.positionsCustomization}
              />
            </Option>
            {index < data.length - 1 ? <Separator /> : null}
          </Fragment>
        );
      })}
    </List>
  );
}

export default Transactions;
