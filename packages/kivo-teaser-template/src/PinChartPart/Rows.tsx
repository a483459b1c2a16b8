/*
 * Draws the rows that pinRowsOf has already picked and ordered. Each row becomes a bar chart of
 * its own with one datum, so the charts are tied together by the shared maximum, which gives them
 * one scale. The flow and the colours are the same for the whole list.
 */
import { displayText } from 'kivo-components/utils';
import { fontWeights } from 'kivo-components';
import BarChart from 'kivo-components/BarChart';
import { directions } from 'kivo-components/BarChart/constants';
import { parts } from '../data';
import type { TeaserDesignOptions } from '../designOptions';
import { BarCell, DateLabel, List, Row } from './styles';
import { XAxisDataKey, YAxisDataKeys, barTypeOf, type, type PinRow } from './utils';

export interface RowsProps {
  rows: PinRow[];
  /**
   * May belong to an amount that is not shown: with 200 here, a row of 50 is still measured
   * against 200.
   */
  maximum: number;
  mode?: string;
  design: TeaserDesignOptions['parts']['PIN_CHART'];
  [attribute: string]: unknown;
}

/** The list of rows: a date label and a one-bar chart each, the first row highlighted. */
export default function Rows({ rows, maximum, mode, design, ...inputs }: RowsProps) {
  // The type after the spread replaces the inflow default: 'In' stays inflow, and another mode, or
  // none, becomes outflow.
  const keys = [{ ...YAxisDataKeys, type: barTypeOf(mode) }];
  const options = {
    direction: directions.VERTICAL,
    barsContainerWidth: '100%',
    barsContainerHeight: design.bars.height,
    colors: design.bars.colors,
  };
  return (
    <List data-testid={parts.PIN_CHART} {...inputs} $design={design}>
      {rows.map((row, index) => (
        <Row key={index} data-testid={type.TRANSACTION} $design={design}>
          <DateLabel
            data-testid={type.DATE}
            fontWeight={fontWeights.BOLD}
            numberOfLines={1}
            $design={design}
            $first={index === 0}
          >
            {displayText(row.name)}
          </DateLabel>
          <BarCell $design={design} aria-hidden="true">
            <BarChart
              data-testid={type.BAR_CHART}
              data={[row]}
              XAxisDataKey={XAxisDataKey}
              YAxisDataKeys={keys}
              selectedIndex={index === 0 ? 0 : -1}
              domainMaxValue={maximum}
              designOptions={options}
            />
          </BarCell>
        </Row>
      ))}
    </List>
  );
}
