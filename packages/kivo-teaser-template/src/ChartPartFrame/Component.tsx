import { Suspense, useContext, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import styled from 'styled-components';
import { shouldForwardProp } from 'kivo-components';
import * as colors from 'kivo-components/customizations/colors';
import * as gaps from 'kivo-components/customizations/gaps';
import type { ColorsCustomization } from 'kivo-components/customizations/colors';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { TeaserChartsShownContext } from './context';

export interface ChartPartFrameProps {
  height: string;
  /** For a part without a height of its own: the room it is expected to take. */
  minHeight?: string;
  backgroundColors?: ColorsCustomization;
  gapsCustomization?: GapsCustomization;
  /** Drawn with the card even while the card's charts wait to come near the screen: texts, not graphics. */
  eager?: boolean;
  children: ReactNode;
  [attribute: string]: unknown;
}

const Frame = styled.div.withConfig({
  shouldForwardProp: shouldForwardProp(['$height', '$minHeight', '$background']),
})<{
  $height: string;
  $minHeight?: string;
  $background?: ColorsCustomization;
  gapsCustomization?: GapsCustomization;
}>`
  box-sizing: border-box;
  width: 100%;
  flex: none;
  height: ${({ $height }) => $height};
  ${({ $minHeight }) => ($minHeight ? `min-height: ${$minHeight};` : '')}
  ${({ theme, $background }) => {
    const color = colors.getCustomizationStyleValue(theme, $background);
    return color ? `background-color: ${color};` : '';
  }}
  ${({ gapsCustomization }) => gaps.getCustomizationStyle(gapsCustomization)}
`;

/**
 * The outer box of a chart part, of the part's height from the first drawing on: the chart's code loads
 * after the card shows, and the card must not jump when it arrives. A chart whose code cannot be loaded
 * leaves the empty frame; the card and the feed go on.
 */
export function ChartPartFrame({
  height,
  minHeight,
  backgroundColors,
  eager = false,
  children,
  ...inputs
}: ChartPartFrameProps) {
  const chartsShown = useContext(TeaserChartsShownContext);
  return (
    <Frame {...inputs} $height={height} $minHeight={minHeight} $background={backgroundColors}>
      {(eager || chartsShown) && (
        <ErrorBoundary fallback={null}>
          <Suspense fallback={null}>{children}</Suspense>
        </ErrorBoundary>
      )}
    </Frame>
  );
}
