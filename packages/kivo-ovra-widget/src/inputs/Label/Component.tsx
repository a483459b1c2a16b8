import type { ReactNode } from 'react';
import { StyledLabel } from './styles';

export interface LabelProps {
  children?: ReactNode;
  isFocused?: boolean;
  hasError?: boolean;
  /** The caller's element inputs: the element id, the class of a styling wrapper. */
  id?: string;
  className?: string;
}

/** The focusable label above a control, coloured by the control's state: error over focus over rest. */
export function Label({ children, isFocused = false, hasError = false, id, className }: LabelProps) {
  return (
    <StyledLabel
      tabIndex={0}
      role="text"
      id={id}
      className={className}
      $isFocused={isFocused}
      $hasError={hasError}
    >
      {children}
    </StyledLabel>
  );
}
