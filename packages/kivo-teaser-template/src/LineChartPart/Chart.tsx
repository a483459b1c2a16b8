import { useMemo } from 'react';
import { ThemeProvider } from 'styled-components';
import KivoLineChartBlock, { LC1DesignOptions } from 'kivo-line-chart-block';
import type { LineChartCategory, LineChartPoint } from 'kivo-processor';
import type { TeaserDesignOptions } from '../designOptions';
import { useBlockTheme } from '../ChartPartFrame/useBlockTheme';
import { lineChartRecordOf } from './record';

export interface ChartProps {
  categories: readonly LineChartCategory[];
  series: readonly LineChartPoint[];
  highlightedCategories: readonly unknown[];
  design: TeaserDesignOptions['parts']['LINE_CHART'];
}

/** The line chart block without header, guide lines or tick labels, under a record of its own. */
export default function Chart({ categories, series, highlightedCategories, design }: ChartProps) {
  const record = useMemo(() => lineChartRecordOf(LC1DesignOptions, design), [design]);
  const theme = useBlockTheme('lineChart', record);
  return (
    <ThemeProvider theme={theme}>
      {/* Out of reach: the card's content is the one control, and the line speaks through the card's texts. */}
      <div inert style={{ height: '100%' }}>
        <KivoLineChartBlock
          categories={categories}
          series={series}
          highlightedCategories={highlightedCategories}
        />
      </div>
    </ThemeProvider>
  );
}
