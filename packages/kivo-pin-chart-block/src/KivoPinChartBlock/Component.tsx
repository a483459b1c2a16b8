import { useId, useLayoutEffect, useMemo, useState } from 'react';
import { VisuallyHidden } from '@ariakit/react';
import { useGetTranslation } from 'kivo-core';
import type { PinChartItem } from 'kivo-processor';
import Transactions from '../Transactions/Component';
import { createPinChartBlockStore, KivoPinChartBlockContext, type KivoPinChartBlockState } from '../shared/context';
import { testIds } from '../shared/data';
import { Container } from './styles';
import { usePinChartDesign } from '../shared/theme';
import { buildShownEntries } from '../shared/utils';

export interface KivoPinChartBlockProps {
  series?: readonly PinChartItem[] | null;
  /** The date text of the series entry at the same position. */
  categories?: readonly string[] | null;
  /** "vertical": columns of upright bars; anything else: rows of lying bars. */
  direction?: string;
  /** "In": the inflow colours; anything else: the outflow colours. */
  mode?: string;
  [attribute: string]: unknown;
}

/** Up to six dated amounts, each with a bar on a common scale; the first one is highlighted. */
function KivoPinChartBlock({ series, categories, direction, mode, ...inputs }: KivoPinChartBlockProps) {
  const design = usePinChartDesign();
  const translate = useGetTranslation();
  const titleId = useId();
  const { entries, maxValue, selectedIndex } = useMemo(
    () => buildShownEntries(series, categories, direction),
    [series, categories, direction],
  );

  const shared: KivoPinChartBlockState = {
    maxValue,
    mode: mode as string,
    direction: direction as string,
    selectedIndex,
  };
  const [store] = useState(() => createPinChartBlockStore(shared));
  useLayoutEffect(() => {
    const current = store.getState();
    if ((Object.keys(shared) as (keyof KivoPinChartBlockState)[]).some((key) => current[key] !== shared[key]))
      store.setState(shared);
  });

  if (entries.length === 0) return null;
  return (
    <KivoPinChartBlockContext.Provider value={store}>
      <Container {...inputs} data-testid={testIds.CONTAINER} $design={design.parts.container}>
        <VisuallyHidden id={titleId}>
          {translate({ translationKey: 'accessibility:pin-chart:title' })}
        </VisuallyHidden>
        <Transactions data={entries} aria-labelledby={titleId} />
      </Container>
    </KivoPinChartBlockContext.Provider>
  );
}

export default KivoPinChartBlock;
