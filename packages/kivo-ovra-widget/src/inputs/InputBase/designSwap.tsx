import type { ReactNode } from 'react';
import { OvraDesignScope } from '../../utils/ovraDesign';

export interface InputBaseDesignSwapProps {
  /** The owner's design entry, of the frame's shape. */
  design: object;
  children?: ReactNode;
}

/**
 * Draws an owner's input with its own entry in the place of `inputBase`, replaced whole; every other
 * entry stays. The date, amount, percent and goal-name inputs draw their frame through it.
 */
export function InputBaseDesignSwap({ design, children }: InputBaseDesignSwapProps) {
  return (
    <OvraDesignScope componentKey="inputBase" design={design}>
      {children}
    </OvraDesignScope>
  );
}
