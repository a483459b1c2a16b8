export const STRIPE_PATTERN_ID = 'stripe-pattern';

export interface StripePatternProps {
  id?: string;
  color?: string;
}

/** Diagonal stripes for bars drawn with `fill="url(#stripe-pattern)"`; goes inside a chart's defs. */
export function StripePattern({ id = STRIPE_PATTERN_ID, color }: StripePatternProps) {
  return (
    <pattern id={id} patternUnits="userSpaceOnUse" width="3.5" height="3.5" patternTransform="rotate(65)">
      <line x1="0" y1="0" x2="0" y2="3.5" stroke={color} strokeWidth="3" />
    </pattern>
  );
}
