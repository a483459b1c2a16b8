import styled from 'styled-components';

/** About a card's height, in pixels: what a group not yet shown stands in for, per card. */
const CARD_HEIGHT_ESTIMATE = 240;

// Away from the screen the group is skipped whole; once shown it keeps its own height.
export const Group = styled.div.attrs<{ $cards: number }>(({ $cards }) => ({
  style: { containIntrinsicSize: `auto ${$cards * CARD_HEIGHT_ESTIMATE}px` },
}))<{ $cards: number }>`
  content-visibility: auto;
`;
