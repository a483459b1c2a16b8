import styled, { keyframes } from 'styled-components';
import { shouldForwardProp } from '../utils/shouldForwardProp';

const rotate = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const dash = keyframes`
  0% { stroke-dasharray: 1,150; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 90,150; stroke-dashoffset: -35; }
  100% { stroke-dasharray: 90,150; stroke-dashoffset: -124; }
`;

export const Spinner = styled.svg.withConfig({ shouldForwardProp: shouldForwardProp() })`
  animation: ${rotate} 1.5s linear infinite;
`;

export const Circle = styled.circle<{ $strokeColor: string }>`
  stroke: ${({ $strokeColor }) => $strokeColor};
  animation: ${dash} 1.5s ease-in-out infinite;
`;
