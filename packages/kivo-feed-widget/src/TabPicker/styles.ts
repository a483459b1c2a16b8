import styled from 'styled-components';
import { Button } from 'kivo-components';
import { invisibleTapArea } from 'kivo-components/utils';

const palette = (theme: object) => (theme as { palette?: Record<string, string> }).palette ?? {};

export const Row = styled.div<{ $integrated: boolean }>`
  font-size: 16px;
  height: 3.75em;
  display: flex;
  flex-direction: row;
  align-items: center;
  box-sizing: border-box;
  ${({ $integrated }) =>
    $integrated
      ? `justify-content: flex-start;
  overflow-x: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar { display: none; }`
      : 'justify-content: space-around;'}
`;

export const Cell = styled.div<{ $integrated: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  flex: none;
  cursor: pointer;
  ${({ $integrated }) => ($integrated ? 'margin-left: 0.5em; margin-right: 0.5em;' : '')}
`;

export const Icon = styled.span<{ $selected: boolean }>`
  display: block;
  width: 2.75em;
  height: 2.75em;
  border-radius: 1em;
  box-shadow: 0 0 7px rgba(0, 0, 0, 0.2);
  background-color: ${({ theme, $selected }) => palette(theme)[$selected ? 'brand' : 'background']};
  /* An unselected icon has the header's own colour, and the shadow does not show on a dark one: the
     edge in the brand colour keeps every icon visible in both themes. */
  outline: 1px solid ${({ theme }) => palette(theme).brand};
  outline-offset: -1px;
`;

// A label of one small line still takes a fingertip's tap: its invisible area reaches past the button,
// which therefore lets it show.
export const TabLabel = styled(Button)<{ $selected: boolean }>`
  position: relative;
  overflow: visible;
  width: 4em;
  justify-content: center;
  ${invisibleTapArea()}
  & > * {
    font-size: 11px;
    text-align: center;
    color: ${({ theme }) => palette(theme).brand};
    ${({ $selected }) =>
      $selected ? 'font-weight: bold; text-shadow: -0.06ex 0 0 #000, 0.06ex 0 0 #000;' : ''}
  }
  &:disabled {
    opacity: 1;
  }
`;
