import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Container, Content, Footer } from './styles';

export interface WizardProps {
  children?: ReactNode;
  footer?: ReactNode;
  isDialogCentered?: boolean;
}

/** The page layer's frame: the content scrolls, the footer stays below it. */
export function Wizard({ children, footer, isDialogCentered = false }: WizardProps) {
  const content = useRef<HTMLDivElement>(null);
  // Another page, or the same page rebuilt, starts at its top.
  useLayoutEffect(() => {
    if (content.current) content.current.scrollTop = 0;
  }, [children]);
  return (
    <Container>
      <Content ref={content} $isDialogCentered={isDialogCentered}>
        {children}
      </Content>
      <Footer>{footer}</Footer>
    </Container>
  );
}
