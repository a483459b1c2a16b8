import styled, { css } from 'styled-components';
import { growAnimation } from '../ring/animation';

export const DonutContainer = styled.div<{ $width: string; $height: string; $dropShadow: boolean }>`
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  animation: ${growAnimation} 200ms ease-out;
  ${({ $dropShadow }) =>
    $dropShadow &&
    css`
      filter: drop-shadow(0 6px 15px rgba(0, 0, 0, 0.31));
    `}

  svg {
    display: block;
    overflow: visible;
  }
`;
