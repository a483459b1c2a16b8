import { deepExtend } from 'kivo-components';
import { defaultProp as noShadow } from 'kivo-components/customizations/shadow';
import type { LineChartDesignOptions } from 'kivo-line-chart-block';
import type { TeaserDesignOptions } from '../designOptions';
import { cssLengthOf } from '../ChartPartFrame/lengths';

type LineChartPartDesign = TeaserDesignOptions['parts']['LINE_CHART'];

// The drawing area's width at the 11 px base: the inner box of the card less its side paddings.
const DRAWING_WIDTH = 256;
const NO_SPACING = {
  marginTop: '0',
  marginBottom: '0',
  marginLeft: '0',
  marginRight: '0',
  paddingTop: '0',
  paddingBottom: '0',
  paddingStart: '0',
  paddingEnd: '0',
};

/** The bank's line chart preset with the part's values: no header, guide lines, tick labels or shadow. */
export function lineChartRecordOf(
  preset: LineChartDesignOptions,
  design: LineChartPartDesign,
): LineChartDesignOptions {
  const record = deepExtend(preset, {
    parts: {
      CONTAINER: {
        backgroundColors: design.backgroundColors,
        dimensionsCustomization: { width: '100%', height: cssLengthOf(design.height) },
        gapsCustomization: NO_SPACING,
      },
      CHART_CONTAINER: {
        width: DRAWING_WIDTH,
        height: design.chartContainer.height,
        lineChartMargins: design.chartContainer.margins,
      },
    },
    fields: {
      AMOUNT: { display: false },
      DATE: { display: false },
      CHART_GRAPH_LINE: { strokeWidth: design.line.strokeWidth, colors: design.line.colors },
      CHART_GRAPH_DOT: { size: design.dot.size, fill: design.dot.fill },
      CHART_X_AXIS_LINES: { display: false },
      CHART_X_AXIS_LABEL: { display: false },
    },
  } as Record<string, unknown>);
  // An unset value merges as "keep the preset's", so the shadow is replaced whole.
  return {
    ...record,
    parts: {
      ...record.parts,
      CONTAINER: { ...record.parts.CONTAINER, shadowCustomization: { ...noShadow } },
    },
  };
}
