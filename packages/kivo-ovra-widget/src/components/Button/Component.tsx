import { Button as Clickable } from '@ariakit/react';
import type { MouseEvent, ReactNode } from 'react';
import type { DialogAction } from '../../types';
import { isFlagSet } from '../../utils/flags';
import { defaultProps } from './defaults';
import { useButtonClick } from './useButtonClick';

export interface ButtonProps {
  /** The action id handed to the engine; never written to an element. */
  id?: string;
  navigateTarget?: string;
  children?: ReactNode;
  kivoClass?: string;
  /** Enabled unless false-like. */
  active?: unknown;
  handleClick?: (event: MouseEvent<HTMLElement>) => void;
  actions?: DialogAction[];
  isSubmitBtn?: unknown;
  [input: string]: unknown;
}

/** The Ovra widget's push button: it moves a page on, or submits, through the page-flow engine. */
export function Button({
  id,
  navigateTarget,
  children = defaultProps.children,
  // The variant selects the design records; it reaches no element.
  kivoClass: _kivoClass = defaultProps.kivoClass,
  active = defaultProps.active,
  handleClick = defaultProps.handleClick,
  actions = defaultProps.actions,
  isSubmitBtn = defaultProps.isSubmitBtn,
  ...inputs
}: ButtonProps) {
  const disabled = !isFlagSet(active);
  const onClick = useButtonClick({ id, navigateTarget, actions, isSubmitBtn, handleClick });
  return (
    <div {...inputs}>
      <Clickable disabled={disabled} aria-disabled={disabled || undefined} onClick={onClick}>
        <span>{children}</span>
      </Clickable>
    </div>
  );
}
