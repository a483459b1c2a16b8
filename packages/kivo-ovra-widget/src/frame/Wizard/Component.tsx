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
  const drawn = useRef(false);
  // Another page, or the same page rebuilt, starts at its top. A frame just drawn is at its top already,
  // and setting its scroll would lay out the whole page inside the drawing's task.
  useLayoutEffect(() => {
    if (drawn.current && content.current) content.current.scrollTop = 0;
    drawn.current = true;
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
