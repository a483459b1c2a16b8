import { useMemo } from 'react';
import styled, { ThemeProvider } from 'styled-components';
import * as gaps from 'kivo-components/customizations/gaps';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { PieChart } from 'kivo-pie-chart-block';
import { useBlockTheme } from '../ChartPartFrame/useBlockTheme';
import { blockIdAttribute } from '../data';
import type { PieEntry } from '../types';
import { innerTextOf, pieChartLookOf } from './record';
import { usePieChartsData, type PieDescription } from './usePieChartsData';

const SpacedPieChart = styled(PieChart)<{ $gaps: GapsCustomization }>`
  flex: none;
  ${({ $gaps }) => gaps.getCustomizationStyle($gaps)}
`;

function Pie({ data, customizations }: PieDescription) {
  const record = useMemo(() => ({ piechart: pieChartLookOf(customizations) }), [customizations]);
  const theme = useBlockTheme('pieChart', record);
  const innerText = useMemo(
    () => innerTextOf(data.centerText, customizations),
    [data.centerText, customizations],
  );
  return (
    <ThemeProvider theme={theme}>
      <SpacedPieChart
        {...blockIdAttribute(data.blockId)}
        data={Array.isArray(data.slices) ? data.slices : []}
        dataKey="value"
        mode={data.mode}
        selectedIndex={data.selectedIndex}
        innerText={innerText}
        $gaps={customizations.gapsCustomization}
      />
    </ThemeProvider>
  );
}

export interface PiesProps {
  data: readonly (PieEntry | undefined)[];
}

/** The three donuts, from the start edge; a tap on one is a tap on the card's content. */
export default function Pies({ data }: PiesProps) {
  return (
    <>
      {usePieChartsData(data).map((pie) => (
        <Pie key={pie.id} {...pie} />
      ))}
    </>
  );
}
