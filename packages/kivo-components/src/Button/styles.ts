/*
 * Defines the looks of the button and of its text label. The theme supplies the transition timing
 * and, for a primary button, the brand fill and the background colour that the label takes. The
 * label inherits its flex layout from its parent, and the button colours it through a child
 * selector, so a label nested deeper is not recoloured.
 */
import styled from 'styled-components';
import { Typography } from '../Typography';
import { shouldForwardProp } from '../utils/shouldForwardProp';
import { paletteOf } from '../themeParts';

/** Inputs that only steer the button's styles and never reach the element. */
export const buttonContainerStyledProps = ['primary', 'disableHover'] as const;

export interface ButtonStyleInputs {
  primary?: boolean;
  disableHover?: boolean;
}

interface TransitionsLike {
  duration?: { short?: number };
  easing?: { easeInOut?: string };
}

/**
 * Each part falls back by itself, so a theme with only a duration still gets the default easing;
 * ?? keeps a duration of 0 as 0ms.
 */
function transition(theme: object): string {
  const transitions = ((theme as { transitions?: TransitionsLike }).transitions ?? {}) as TransitionsLike;
  const duration = transitions.duration?.short ?? 250;
  const easing = transitions.easing?.easeInOut ?? 'cubic-bezier(0.4, 0, 0.2, 1)';
  return ['background-color', 'box-shadow', 'border']
    .map((property) => `${property} ${duration}ms ${easing} 0ms`)
    .join(',');
}

/** The text of a button: the kit's text element, laid out like the button's own content. */
export const Label = styled(Typography)`
  width: 100%;
  display: inherit;
  align-items: inherit;
  justify-content: inherit;
`;

/**
 * Order matters: the primary fill comes after the transparent background and replaces it. The
 * hover rule follows the disabled one with equal weight, so it is pointer-events: none that keeps
 * the shadow off a disabled button.
 */
export const ButtonContainer = styled.button.withConfig({
  shouldForwardProp: shouldForwardProp(buttonContainerStyledProps),
})<ButtonStyleInputs>`
  color: inherit;
  border: 0;
  cursor: pointer;
  margin: 0;
  display: inline-flex;
  outline: 0;
  padding: 0;
  align-items: center;
  user-select: none;
  border-radius: 2px;
  vertical-align: middle;
  background-color: transparent;
  text-decoration: none;
  transition: ${({ theme }) => transition(theme)};
  position: relative;
  overflow: hidden;

  &:disabled {
    cursor: default;
    pointer-events: none;
    opacity: 0.3;
    box-shadow: none;
  }

  ${({ disableHover }) =>
    disableHover
      ? ''
      : `&:hover {
    box-shadow: 0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12);
  }`}

  ${({ primary, theme }) =>
    primary
      ? `background-color: ${paletteOf(theme).brand};
  & > ${Label} { color: ${paletteOf(theme).background}; }`
      : ''}
`;
