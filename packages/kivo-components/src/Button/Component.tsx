import type { ReactNode, Ref } from 'react';
import type { TypographyProps } from '../Typography';
import { ButtonContainer, Label, type ButtonStyleInputs } from './styles';

export interface ButtonProps extends ButtonStyleInputs {
  children?: ReactNode;
  /** Inputs of the label; used only when `children` is text. */
  labelProps?: Partial<TypographyProps>;
  ref?: Ref<HTMLButtonElement>;
  [attribute: string]: unknown;
}

/** The kit's plain push button; a text child becomes its label. */
export function Button({ children, labelProps = {}, ref, ...inputs }: ButtonProps) {
  return (
    <ButtonContainer {...inputs} ref={ref}>
      {typeof children === 'string' ? (
        <Label {...labelProps} forwardedAs="span">
          {children}
        </Label>
      ) : (
        children
      )}
    </ButtonContainer>
  );
}
