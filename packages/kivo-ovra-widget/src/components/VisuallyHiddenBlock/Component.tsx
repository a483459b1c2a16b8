import { VisuallyHidden } from '@ariakit/react';

export interface VisuallyHiddenBlockProps {
  ariaLabel?: string;
}

// Stretched over its nearest positioned ancestor, so that a screen reader finds it anywhere on it.
const OVER_THE_WHOLE_BOX = { top: 0, left: 0, width: '100%', height: '100%' } as const;

/** A focusable, invisible spoken label laid over a whole component. */
export function VisuallyHiddenBlock({ ariaLabel = '' }: VisuallyHiddenBlockProps) {
  return <VisuallyHidden aria-label={ariaLabel} tabIndex={0} style={OVER_THE_WHOLE_BOX} />;
}
