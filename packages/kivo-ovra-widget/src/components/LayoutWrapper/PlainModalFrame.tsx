import type { ReactNode } from 'react';
import { ModalPanel } from './styles';

export interface PlainModalFrameProps {
  isModal?: boolean;
  closeNavigateTarget?: string;
  children?: ReactNode;
}

/** The modal layer's frame until the modal page frame takes its place: a plain panel over the page. */
export function PlainModalFrame({ children }: PlainModalFrameProps) {
  return <ModalPanel>{children}</ModalPanel>;
}
