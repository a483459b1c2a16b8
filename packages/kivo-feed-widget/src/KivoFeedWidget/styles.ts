/*
 * Full-size column for the widget; `min-height: 0` lets it shrink within a flex parent.
 */
import styled from 'styled-components';

export const Frame = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  width: 100%;
  min-height: 0;
`;
