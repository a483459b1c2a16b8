import type { ReactNode } from 'react';
import { Container, Wrapper } from './styles';

export interface CardProps {
  id?: string;
  children?: ReactNode;
  /** The caller's inputs for the frame: its place in the tab order, the class of a styling wrapper. */
  tabIndex?: number;
  className?: string;
}

/** The framed container of entity-selector blocks and of every card. */
export function Card({ id, children, tabIndex, className }: CardProps) {
  return (
    <Wrapper data-id={id}>
      <Container tabIndex={tabIndex} className={className}>
        {children}
      </Container>
    </Wrapper>
  );
}
