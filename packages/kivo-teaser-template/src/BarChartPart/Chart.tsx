import { useMemo } from 'react';
import { ThemeProvider, useTheme } from 'styled-components';
import KivoBarChartBlock from 'kivo-bar-chart-block';
import { BC1DesignOptions } from 'kivo-bar-chart-block/designOptions';
import type { BarChartSeriesItem } from 'kivo-processor';
import type { TeaserDesignOptions } from '../designOptions';
import { barChartRecordOf } from './record';

export interface ChartProps {
  series: BarChartSeriesItem[];
  flowMode: string;
  design: TeaserDesignOptions['parts']['BAR_CHART'];
}

/** The bar chart block, without month selector or choice of bar, under a record of its own. */
export default function Chart({ series, flowMode, design }: ChartProps) {
  const outer = useTheme();
  const theme = useMemo(
    () => ({ ...outer, designOptions: { barChart: barChartRecordOf(BC1DesignOptions, design) } }),
    [outer, design],
  );
  return (
    <ThemeProvider theme={theme}>
      {/* No tab stop: the card's content is the one control here. */}
      <KivoBarChartBlock mode="single" flowMode={flowMode} series={series} tabIndex={undefined} />
    </ThemeProvider>
  );
}
