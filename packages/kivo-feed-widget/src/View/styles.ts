import styled from 'styled-components';

export const List = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  overflow-y: auto;
  overflow-x: hidden;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  & > * {
    flex: none;
    margin-top: 1.5em;
  }
  & > :last-child {
    margin-bottom: 1.5em;
  }
`;
