import type { ReactNode } from 'react';
import type { OvraComponentsDesignOptions } from '../../designOptions';
import { OvraDesignScope, useOvraDesign } from '../../utils/ovraDesign';

export interface InputBaseDesignSwapProps {
  /** The owner's entry: a component key of the design tree, or a whole entry of the frame's shape. */
  design: keyof OvraComponentsDesignOptions | object;
  children?: ReactNode;
}

/**
 * Draws an owner's input with its own entry in the place of `inputBase`, replaced whole; every other
 * entry stays. The date, amount, percent and goal-name inputs draw their frame through it.
 */
export function InputBaseDesignSwap({ design, children }: InputBaseDesignSwapProps) {
  const named = useOvraDesign(typeof design === 'string' ? design : 'inputBase');
  const entry = typeof design === 'string' ? named : design;
  return (
    <OvraDesignScope componentKey="inputBase" design={entry}>
      {children}
    </OvraDesignScope>
  );
}
