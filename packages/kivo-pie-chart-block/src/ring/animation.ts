/*
 * Keyframes that grow an element from nothing to its full size.
 */
import { keyframes } from 'styled-components';

export const growAnimation = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;
