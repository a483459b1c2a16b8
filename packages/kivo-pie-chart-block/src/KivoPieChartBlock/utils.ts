import type { PieChartSlice, PieChartTotal } from 'kivo-processor';
import type { PieChartDesignOptions } from '../designOptions';
import type { PieChartInnerTextLine } from '../PieChartShape/InnerTextLine';
import { modes, totalTextLocations } from '../data';

/** The slice to select first: the first highlighted one, else the first. */
export function findHighlightedSliceIndex(data: readonly PieChartSlice[] | null | undefined): number {
  const index = Array.isArray(data) ? data.findIndex((slice) => Boolean(slice?.highlight)) : -1;
  return index < 0 ? 0 : index;
}

/** No chevrons, and the no-transactions picture where the design names one. */
export const isDataEmptyOrSingle = (data: readonly unknown[] | null | undefined) =>
  !Array.isArray(data) || data.length <= 1;

/** The previous-category chevron: one slice on, counter-clockwise around the ring. */
export const previousIndex = (index: number, count: number) => (index + 1) % count;
/** The next-category chevron: one slice back. */
export const nextIndex = (index: number, count: number) => (index - 1 + count) % count;

/** "In" for a selected amount above 0; zero, negative, missing or non-numeric amounts are "Out". */
export function modeOf(slice: PieChartSlice | undefined): string {
  const value = Number(slice?.value);
  return Number.isFinite(value) && value > 0 ? modes.INFLOW : modes.OUTFLOW;
}

/** A pixel limit for a donut line from a design width: a number, or a text of plain pixels. */
function pixelLimit(maxWidth: string | number | undefined): number | undefined {
  if (typeof maxWidth === 'number') return maxWidth;
  if (typeof maxWidth === 'string' && /^\s*-?\d+(\.\d+)?(px)?\s*$/.test(maxWidth))
    return parseFloat(maxWidth);
  return undefined;
}

function lineOf(text: string, part: PieChartDesignOptions['parts']['totalValue']): PieChartInnerTextLine {
  const typography = part.typographyCustomization;
  return {
    text,
    textLength: pixelLimit(part.maxWidth),
    colorsCustomization: typography.colorsCustomization,
    fontFamily: typography.fontFamily,
    fontWeight: typography.fontWeight,
    fontSize: typography.fontSize,
  };
}

/** Where the total goes: two centre lines of the donut, or the category area's total, or nowhere. */
export function placeTotal(
  design: PieChartDesignOptions,
  total: PieChartTotal | undefined,
): { innerText: PieChartInnerTextLine[]; outsideTotal: PieChartTotal | undefined } {
  if (!total) return { innerText: [], outsideTotal: undefined };
  if (design.totalTextLocation === totalTextLocations.INSIDE) {
    return {
      innerText: [lineOf(total.text, design.parts.totalText), lineOf(total.value, design.parts.totalValue)],
      outsideTotal: undefined,
    };
  }
  if (design.totalTextLocation === totalTextLocations.OUTSIDE) return { innerText: [], outsideTotal: total };
  return { innerText: [], outsideTotal: undefined };
}
