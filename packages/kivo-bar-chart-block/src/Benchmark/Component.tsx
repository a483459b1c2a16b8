/*
 * Draws the benchmark as a label between two stretches of line, placed over the bars by a
 * percentage from the bottom. benchmarkOffset turns the value and the maximum into that
 * percentage, so maxValue has to be the scale the bars use, or line and bars no longer compare.
 */
import { useCustomization as useColors } from 'kivo-components/customizations/colors';
import { displayText } from 'kivo-components/utils';
import { useBarChartDesign } from '../shared/theme';
import { Container, LabelText, Line } from './styles';
import { benchmarkOffset } from './utils';

export interface BenchmarkProps {
  label?: string;
  value: number;
  maxValue: number;
  [attribute: string]: unknown;
}

/** A labelled horizontal line across the bars at the benchmark's value. */
function Benchmark({ label, value, maxValue, ...inputs }: BenchmarkProps) {
  const { benchmark } = useBarChartDesign().fields;
  const color = useColors(benchmark.line.colors);
  // One element serves on both sides of the label; the two copies share the remaining width
  // equally, which keeps the label centred.
  const stroke = (
    <Line aria-hidden="true" focusable="false">
      <line
        x1="0"
        x2="100%"
        y1="50%"
        y2="50%"
        stroke={color}
        strokeWidth={benchmark.line.strokeWidth}
        strokeDasharray={benchmark.line.strokeDasharray}
      />
    </Line>
  );
  // Caller attributes come after role and may replace it, but before the offset, which they can't
  // override. A value of 50 on a maximum of 200 puts the container at 25 %.
  return (
    <Container
      role="group"
      {...inputs}
      $offset={benchmarkOffset(value, maxValue)}
      $dimensions={benchmark.dimensionsCustomization}
    >
      {stroke}
      <LabelText
        $dimensions={benchmark.label.dimensionsCustomization}
        $gaps={benchmark.label.gapsCustomization}
        $typography={benchmark.label.typographyCustomization}
      >
        {displayText(label)}
      </LabelText>
      {stroke}
    </Container>
  );
}

export default Benchmark;
