/*
 * Holds the core's breakpoints and the builders that turn a key or a width into a media query.
 * `only` leads to `up` or `between`, and `between` joins the results of `up` and `down`; these
 * calls go through `this`, so a changed copy of the record works with its own widths, unit and
 * step.
 */
import { hasOwn } from '../../utils/records';
import type {
  BreakpointInput,
  BreakpointOptions,
  Breakpoints,
  BreakpointsKeys,
  BreakpointsThemePart,
} from '../types';

export const breakpointValues: Breakpoints = {
  xs: { width: 0, ratio: 1 },
  sm: { width: 0, ratio: 1 },
  md: { width: 347, ratio: 1.08 },
  lg: { width: 395, ratio: 1.25 },
  xl: { width: 395, ratio: 1.25 },
};

/**
 * The order matters: `only` takes the key that follows as its upper limit.
 */
export const breakpointKeys: BreakpointsKeys = ['xs', 'sm', 'md', 'lg', 'xl'];

/** A width of 0 is a width too, so the lookup is by key, not by truthiness. */
function widthOf(part: BreakpointsThemePart, key: BreakpointInput): number | string {
  if (typeof key === 'string' && hasOwn(part.values, key)) return part.values[key].width;
  return key;
}

/** Subtracting the step must not leave float noise such as 123.35000000000001 in the query. */
function upperBound(value: number | string, step: number): number {
  // `toFixed` pads with zeros and `Number` drops them again: 500 - 0.05 becomes "499.9500000000",
  // then 499.95.
  return Number((Number(value) - step).toFixed(10));
}

const withQueryName = (condition: string, options?: BreakpointOptions): string =>
  options?.omitQueryName ? condition : `@media ${condition}`;

function up(this: BreakpointsThemePart, key: BreakpointInput, options?: BreakpointOptions): string {
  return withQueryName(`(min-width: ${widthOf(this, key)}${this.unit})`, options);
}

function down(this: BreakpointsThemePart, key: BreakpointInput, options?: BreakpointOptions): string {
  const bound = upperBound(widthOf(this, key), this.step);
  return withQueryName(`(max-width: ${bound}${this.unit})`, options);
}

function between(
  this: BreakpointsThemePart,
  start: BreakpointInput,
  end: BreakpointInput,
  options?: BreakpointOptions,
): string {
  const lower = this.up(start, { omitQueryName: true });
  const upper = this.down(widthOf(this, end) as BreakpointInput, { omitQueryName: true });
  return withQueryName(`${lower} and ${upper}`, options);
}

function only(this: BreakpointsThemePart, key: BreakpointInput, options?: BreakpointOptions): string {
  // A width has no place in `keys` and the last key has no follower; both get only a lower bound.
  // For `md` the follower is `lg`, so the range is 347 to 394.95.
  const index = typeof key === 'string' ? this.keys.indexOf(key) : -1;
  const next = index >= 0 ? this.keys[index + 1] : undefined;
  return next === undefined ? this.up(key, options) : this.between(key, next, options);
}

export const breakpointsThemePart: BreakpointsThemePart = {
  unit: 'px',
  step: 0.05,
  values: breakpointValues,
  keys: breakpointKeys,
  up,
  down,
  between,
  only,
};
