import styled from 'styled-components';
import { Image } from 'kivo-components';
import { borders, gaps } from 'kivo-components/customizations';
import type { TriviaDesignOptions } from '../../types';

export const Container = styled.div<{
  $design: TriviaDesignOptions['parts']['container'];
  $background?: string;
}>`
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  justify-content: flex-start;
  align-items: center;
  position: relative;
  /* The background picture stands behind the pages, within the frame's rounded corners. */
  isolation: isolate;
  overflow: hidden;
  outline: none;
  -webkit-tap-highlight-color: transparent;
  ${({ $background }) => ($background === undefined ? '' : `background: ${$background};`)}
  ${({ theme, $design }) => borders.getCustomizationStyle(theme, $design.bordersCustomization)}
  ${({ $design }) => gaps.getCustomizationStyle($design.gapsCustomization)}
`;

/** The row of pages, shifted by whole frame widths to show the current one. */
export const Wrapper = styled.div<{ $offset: number }>`
  width: 100%;
  display: flex;
  flex-direction: row;
  align-self: flex-start;
  transform: translateX(${({ $offset }) => $offset * 100}%);
  transition: transform 0.8s cubic-bezier(0.25, 0.1, 0.25, 1);
`;

export const SlidingWindow = styled.div`
  flex: 0 0 100%;
  width: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
`;

/** The entry's picture over the frame's own background, covering the whole frame behind the pages. */
export const BackgroundPicture = styled(Image).attrs({ preserveAspectRatio: 'xMidYMid slice' })`
  position: absolute;
  inset: 0;
  z-index: -1;
  width: 100%;
  height: 100%;
  object-fit: cover;
  pointer-events: none;
`;
