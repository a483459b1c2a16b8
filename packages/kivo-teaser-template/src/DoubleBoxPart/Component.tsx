import { lazyPart } from 'kivo-core';
import { ChartPartFrame } from '../ChartPartFrame/Component';
import type { BoxEntry } from '../types';

// The text boxes block's code comes after the card's first drawing.
const Boxes = lazyPart(() => import('./Boxes'));

/**
 * The room the two boxes take in the default design (a value line and a label line with their spacing),
 * kept while their code loads so that the card does not grow when they arrive.
 */
export const DOUBLE_BOX_RESERVED_HEIGHT = '6.6136363636em';

export interface DoubleBoxPartProps {
  data: readonly BoxEntry[];
}

/** Two value and label boxes side by side. */
export function DoubleBoxPart({ data }: DoubleBoxPartProps) {
  return (
    <ChartPartFrame height="auto" minHeight={DOUBLE_BOX_RESERVED_HEIGHT} eager>
      <Boxes data={data} />
    </ChartPartFrame>
  );
}
