import type { ReactNode } from 'react';
import type { DimensionsCustomization, GapsCustomization } from 'kivo-components/customizations';
import { useRTL } from 'kivo-components/hooks';
import { Container } from './styles';
import { readNumber, sliceCount, solidWidth } from './utils';

export interface SliceInfo {
  index: number;
  isSliceIn: boolean;
}

export interface ProgressBarProps {
  counterSumTotal?: unknown;
  counterSumCounter?: unknown;
  counterSumProgress?: unknown;
  /** One solid bar (the default) or one slice per unit of the total. */
  noRepeat?: boolean;
  renderSlice: (slice: SliceInfo) => ReactNode;
  barFillGapsCustomization: GapsCustomization;
  barFillDimensionsCustomization: DimensionsCustomization;
  [attribute: string]: unknown;
}

/** The score bar: grows in from its start edge when first drawn. */
export function ProgressBar({
  counterSumTotal,
  counterSumCounter,
  counterSumProgress,
  noRepeat = true,
  renderSlice,
  barFillGapsCustomization,
  barFillDimensionsCustomization,
  ...attributes
}: ProgressBarProps) {
  const [isRTL] = useRTL();
  const counted = readNumber(counterSumCounter);
  // A solid bar with nothing counted is an empty bar.
  const drawn = !noRepeat || counted > 0;
  const slices = drawn ? sliceCount(noRepeat, counterSumTotal) : 0;
  return (
    <Container
      {...attributes}
      $gaps={barFillGapsCustomization}
      $dimensions={barFillDimensionsCustomization}
      $solidWidth={noRepeat ? solidWidth(counterSumProgress) : undefined}
      $rtl={isRTL}
    >
      {Array.from({ length: slices }, (_, index) => renderSlice({ index, isSliceIn: counted >= index + 1 }))}
    </Container>
  );
}
