import styled, { keyframes } from 'styled-components';

const rotate = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const dash = keyframes`
  0% { stroke-dasharray: 1,150; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 90,150; stroke-dashoffset: -35; }
  100% { stroke-dasharray: 90,150; stroke-dashoffset: -124; }
`;

export const Spinner = styled.svg`
  animation: ${rotate} 1.5s linear infinite;
`;

export const Circle = styled.circle<{ $strokeColor: string }>`
  stroke: ${({ $strokeColor }) => $strokeColor};
  animation: ${dash} 1.5s ease-in-out infinite;
`;
