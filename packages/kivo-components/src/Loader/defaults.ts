/**
 * Holds the loader's fallback sizes, stroke width and stroke colour.
 */
export const DEFAULT_STROKE_COLOR = '#979797';

export const defaultProps = {
  width: '18px',
  height: '18px',
  strokeWidth: 2,
  strokeColor: undefined as string | undefined,
};
