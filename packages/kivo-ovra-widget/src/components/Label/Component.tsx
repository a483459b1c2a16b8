import type { ReactNode } from 'react';
import { StyledLabel } from './styles';

export interface LabelProps {
  children?: ReactNode;
  isFocused?: boolean;
  hasError?: boolean;
  [input: string]: unknown;
}

/** The focusable label above a control, coloured by the control's state: error over focus over rest. */
export function Label({ children, isFocused = false, hasError = false, ...inputs }: LabelProps) {
  return (
    <StyledLabel tabIndex={0} role="text" {...inputs} $isFocused={isFocused} $hasError={hasError}>
      {children}
    </StyledLabel>
  );
}
