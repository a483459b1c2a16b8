import styled, { css } from 'styled-components';
import { growAnimation } from '../ring/animation';

/** The centre lines grow in about their own centre, after the selected slice has appeared. */
export const InnerTextGroup = styled.g<{ $animate: boolean }>`
  transform-box: fill-box;
  transform-origin: center;
  ${({ $animate }) =>
    $animate &&
    css`
      animation: ${growAnimation} 200ms ease-out 300ms both;
    `}
`;

export const InnerText = styled.text`
  unicode-bidi: plaintext;
`;
