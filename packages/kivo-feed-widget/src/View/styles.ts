import styled from 'styled-components';

// A block column rather than a flex one: appending cards at its end lays out only what changed.
export const List = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  display: block;
  padding-bottom: 1.5em;
  overflow-y: auto;
  overflow-x: hidden;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  & [role='listitem'] {
    margin-top: 1.5em;
  }
`;
