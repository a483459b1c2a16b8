import { useMemo } from 'react';
import { ThemeProvider } from 'styled-components';
import KivoBarChartBlock from 'kivo-bar-chart-block';
import { BC1DesignOptions } from 'kivo-bar-chart-block/designOptions';
import type { BarChartSeriesItem } from 'kivo-processor';
import type { TeaserDesignOptions } from '../designOptions';
import { useBlockTheme } from '../ChartPartFrame/useBlockTheme';
import { barChartRecordOf } from './record';

export interface ChartProps {
  series: BarChartSeriesItem[];
  flowMode: string;
  design: TeaserDesignOptions['parts']['BAR_CHART'];
}

/** The bar chart block, without month selector or choice of bar, under a record of its own. */
export default function Chart({ series, flowMode, design }: ChartProps) {
  const record = useMemo(() => barChartRecordOf(BC1DesignOptions, design), [design]);
  const theme = useBlockTheme('barChart', record);
  return (
    <ThemeProvider theme={theme}>
      {/* No tab stop: the card's content is the one control here. */}
      <KivoBarChartBlock mode="single" flowMode={flowMode} series={series} tabIndex={undefined} />
    </ThemeProvider>
  );
}
