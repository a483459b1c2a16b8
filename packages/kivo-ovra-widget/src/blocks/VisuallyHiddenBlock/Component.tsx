import { VisuallyHidden } from '@ariakit/react';

export interface VisuallyHiddenBlockProps {
  ariaLabel?: string;
  /** -1 keeps a block without words out of the tab order. */
  tabIndex?: 0 | -1;
}

// Stretched over its nearest positioned ancestor, so that a screen reader finds it anywhere on it.
const OVER_THE_WHOLE_BOX = { top: 0, left: 0, width: '100%', height: '100%' } as const;

/** A focusable, invisible spoken label laid over a whole component. */
export function VisuallyHiddenBlock({ ariaLabel = '', tabIndex = 0 }: VisuallyHiddenBlockProps) {
  return <VisuallyHidden role="text" aria-label={ariaLabel} tabIndex={tabIndex} style={OVER_THE_WHOLE_BOX} />;
}
