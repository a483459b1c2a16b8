import styled from 'styled-components';
import {
  getCustomizationStyle as gapsStyle,
  type GapsCustomization,
} from 'kivo-components/customizations/gaps';

export const Row = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: space-around;
  align-items: flex-end;
  width: 100%;
`;

/** Holds the layer's pattern definitions without taking room. */
export const Definitions = styled.svg`
  position: absolute;
  width: 0;
  height: 0;
  overflow: hidden;
`;

/** Multi mode: one period's tooltip and bar pair, its content at the bottom. */
export const BarContainer = styled.div<{ $align: 'flex-start' | 'flex-end' | 'center' }>`
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  align-items: ${({ $align }) => $align};
`;

export const BarGroup = styled.div<{ $gaps: GapsCustomization; $opacity: number }>`
  display: flex;
  flex-direction: row;
  align-items: flex-end;
  cursor: pointer;
  outline: none;
  -webkit-tap-highlight-color: transparent;
  pointer-events: auto;
  opacity: ${({ $opacity }) => $opacity};
  ${({ $gaps }) => gapsStyle($gaps)}
`;

/** With tap areas, positioned: every bar lies over the areas of its neighbours that reach into it. */
export const BarPicture = styled.svg<{ $overTapAreas: boolean }>`
  ${({ $overTapAreas }) => ($overTapAreas ? 'position: relative;' : '')}
  display: block;
  flex: none;
`;

/**
 * A bar's invisible tap area, an empty box that draws nothing: in flow under the bars, before the bar it
 * belongs to, its margins taking back all the room it would take, so that it moves nothing.
 */
export const TapArea = styled.div`
  flex: none;
  box-sizing: border-box;
  cursor: pointer;
`;

/**
 * The part of a tap area straight over and under its own bar, positioned like the bars: above the areas of
 * the neighbours that reach into it, so that under a row of short bars each tap goes to the nearer bar.
 */
export const TapAreaCore = styled.div`
  position: absolute;
`;
