import styled from 'styled-components';

/** The ring picture: its own paths outlined (and filled, when asked) in the design's colours. */
export const Icon = styled.foreignObject<{ $outline?: string; $fill?: string }>`
  overflow: visible;
  & svg {
    display: block;
    width: 100%;
    height: 100%;
  }
  & svg > path {
    stroke: ${({ $outline }) => $outline ?? 'currentColor'};
    ${({ $fill }) => ($fill ? `fill: ${$fill};` : '')}
  }
`;
