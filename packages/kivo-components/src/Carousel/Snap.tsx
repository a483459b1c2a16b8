/*
 * Draws one slide, carrying the style class by which the controller finds its slides when it is
 * built.
 */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { StyledSnap } from './styles';

export interface SnapProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  [attribute: `data-${string}`]: unknown;
}

/** One slide. */
export function Snap(props: SnapProps) {
  return <StyledSnap {...props} />;
}
