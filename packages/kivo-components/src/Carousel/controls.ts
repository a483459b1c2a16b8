import styled from 'styled-components';
import {
  getCustomizationStyle as dimensionsStyle,
  type DimensionsCustomization,
} from '../customizations/dimensions';
import { Image } from '../Image';
import { invisibleTapArea } from '../utils/tapArea';

/**
 * The round, bare button that selector blocks draw in a carousel's button and pagination places: it shows
 * only its picture, with no border, background, focus ring or tap highlight of its own. Its picture may be
 * a few px; an invisible area around it takes a fingertip's tap.
 */
export const CarouselIconButton = styled.button<{ $padded?: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  border: none;
  border-radius: 50%;
  background: transparent;
  cursor: pointer;
  outline: none;
  -webkit-tap-highlight-color: transparent;
  ${({ $padded }) => ($padded ? [] : ['padding: 0;'])}
  ${invisibleTapArea()}
`;

/** A control's picture, sized by its dimensions record. */
export const CarouselIconPicture = styled(Image)<{ $dimensions?: DimensionsCustomization }>`
  display: block;
  outline: none;
  -webkit-tap-highlight-color: transparent;
  ${({ $dimensions }) => ($dimensions ? dimensionsStyle($dimensions) : [])}
`;

/** A pagination dot's picture: 3 px square. */
export const CarouselDotPicture = styled(Image)`
  display: block;
  width: 3px;
  height: 3px;
`;
