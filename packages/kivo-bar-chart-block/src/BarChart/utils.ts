import type { CSSProperties } from 'react';
import { STRIPE_PATTERN_ID, type CornerRadii } from 'kivo-components/charts';
import { TAP_TARGET_SIZE } from 'kivo-components/utils';

export interface BarSizes {
  maxHeight: number;
  minHeight: number;
}

export interface BarPlacement {
  /** Offset of the bar's top from the top of its drawing element. */
  y: number;
  height: number;
}

/** maxHeight ÷ (scale ÷ amount), with 0 for 0 or not a number (an amount of 0, or both 0). */
const share = (space: number, scale: number, amount: number) => {
  const height = space / (scale / amount);
  return height === 0 || Number.isNaN(height) ? 0 : height;
};

/**
 * Where a bar of `amount` stands in its element, `maxHeight` high. Without negative amounts every bar
 * stands on the bottom edge; with them the zero line lies at the positive share of the height, bars
 * above zero stand on it and bars below hang from it. A maximum below 0 leaves no positive share: the
 * zero line is the top edge. Every bar is at least `minHeight` high; what overflows is cut off.
 */
export function barPlacement(
  amount: number,
  maxValue: number,
  minValue: number,
  { maxHeight, minHeight }: BarSizes,
): BarPlacement {
  if (!(minValue < 0)) {
    const height = Math.max(minHeight, share(maxHeight, maxValue, amount));
    return { y: maxHeight - height, height };
  }
  const positiveShare = maxValue < 0 ? 0 : maxValue / (maxValue + Math.abs(minValue));
  const zeroLine = maxHeight * positiveShare;
  if (amount >= 0) {
    const height = Math.max(minHeight, share(zeroLine, maxValue, amount));
    return { y: zeroLine - height, height };
  }
  const height = Math.max(minHeight, (maxHeight * (1 - positiveShare)) / Math.abs(minValue / amount));
  return { y: zeroLine, height };
}

/** A hanging bar of the single mode rounds its far end: the configured corners mirrored top to bottom. */
export function barRadii(radii: CornerRadii, amount: number, isMulti: boolean): CornerRadii {
  if (isMulti || !(amount < 0)) return radii;
  const [topLeft, topRight, bottomRight, bottomLeft] = radii;
  return [bottomLeft, bottomRight, topRight, topLeft];
}

/** The id of a layer's stripe pattern; the indicator legend's icon refers to the indicator layer's. */
export const stripePatternId = (chartId: string, indicator: boolean) =>
  `${STRIPE_PATTERN_ID}-${chartId}-${indicator ? 'indicator' : 'data'}`;

const TAP_SIZE = parseFloat(TAP_TARGET_SIZE);

/**
 * The tap area of a bar `width` wide drawn at `placement` in an element `maxHeight` high: at least the tap
 * size both ways, centred on what is drawn of the bar (a short bar too), and never less than the element.
 */
export function tapAreaBox(
  width: number,
  maxHeight: number,
  { y, height }: BarPlacement,
): { area: CSSProperties; core: CSSProperties } {
  const clamp = (value: number) => Math.min(maxHeight, Math.max(0, value));
  const middle = (clamp(y) + clamp(y + height)) / 2;
  const top = Math.min(0, middle - TAP_SIZE / 2);
  const bottom = Math.max(maxHeight, middle + TAP_SIZE / 2);
  const areaWidth = Math.max(TAP_SIZE, width);
  // Its place and size against the bar's drawing element, as margins that take back all its room; its core
  // is as wide as the bar, where the area starts.
  return {
    area: {
      width: areaWidth,
      height: bottom - top,
      marginTop: top,
      marginBottom: maxHeight - bottom,
      marginInlineStart: -(areaWidth - width) / 2,
      marginInlineEnd: -(areaWidth + width) / 2,
    },
    core: { width, height: bottom - top, marginInlineStart: (areaWidth - width) / 2 },
  };
}
