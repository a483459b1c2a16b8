export { Button } from './Component';
export type { ButtonProps } from './Component';
export { ButtonContainer, Label, buttonContainerStyledProps } from './styles';
export type { ButtonStyleInputs } from './styles';
