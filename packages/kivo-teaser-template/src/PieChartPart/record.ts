import { boundedText } from 'kivo-components/utils';
import type { PieChartInnerTextLine, PieChartLook } from 'kivo-pie-chart-block';
import type { PieDescription } from './usePieChartsData';

type PieDesign = PieDescription['customizations'];

/**
 * The donut's look from one pie's options alone: the look fields these lack (padding angles, shadow,
 * blended seams) stay unset, so the donut draws without them.
 */
export function pieChartLookOf(design: PieDesign): PieChartLook {
  return {
    width: design.width,
    height: design.height,
    innerRadius: design.innerRadius,
    outerRadius: design.outerRadius,
    cornerRadius: design.cornerRadius,
    activeSliceGrow: design.activeSliceGrow,
    activeSliceCornerRadius: design.activeSliceCornerRadius,
    colors: {
      selectedSlice: { In: design.colors.selectedSlice.In, Out: design.colors.selectedSlice.Out },
      unselectedSlices: design.colors.unselectedSlices,
    },
  };
}

/** A centre text of the data as one line: text as it stands, a number as its digits, anything else none. */
const textOf = (centerText: unknown): string =>
  typeof centerText === 'string'
    ? boundedText(centerText)
    : typeof centerText === 'number'
      ? String(centerText)
      : '';

/**
 * The one centre line: its colour is a plain colour of the options, the same in either theme; no length
 * limit and no size, so the donut's own size applies.
 */
export function innerTextOf(centerText: unknown, design: PieDesign): PieChartInnerTextLine[] {
  const { color, fontFamily, fontWeight } = design.innerText;
  return [
    {
      text: textOf(centerText),
      fontFamily,
      fontWeight,
      colorsCustomization: { light: color, dark: color },
    },
  ];
}
