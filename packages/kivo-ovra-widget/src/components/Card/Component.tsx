import type { ReactNode } from 'react';
import { Container, Wrapper } from './styles';

export interface CardProps {
  id?: string;
  children?: ReactNode;
  [input: string]: unknown;
}

/** The framed container of entity-selector blocks and of every card; further inputs reach the frame. */
export function Card({ id, children, ...inputs }: CardProps) {
  return (
    <Wrapper data-id={id}>
      <Container {...inputs}>{children}</Container>
    </Wrapper>
  );
}
