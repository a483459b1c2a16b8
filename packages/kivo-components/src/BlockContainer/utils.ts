import type { BreakpointsPart } from '../themeParts';

export interface CurrentBreakpoint {
  key: string;
  ratio: number;
}

export const firstBreakpoint = ({ keys, values }: BreakpointsPart): CurrentBreakpoint => ({
  key: keys[0] ?? '',
  ratio: values[keys[0]]?.ratio ?? 1,
});

/**
 * The last breakpoint whose width the host exceeds. The container switches only above a width, while
 * lengths switch from it: at exactly 347 px fonts keep ratio 1 and lengths already take 1.08.
 */
export function breakpointAbove(breakpoints: BreakpointsPart, hostWidth: number): CurrentBreakpoint {
  let result = firstBreakpoint(breakpoints);
  for (const key of breakpoints.keys) {
    const value = breakpoints.values[key];
    if (value && value.width < hostWidth) result = { key, ratio: value.ratio };
  }
  return result;
}

/** The widest breakpoint's width less the step: the container never grows beyond it. */
export function maxWidthOf({ keys, values, step, unit }: BreakpointsPart): string | undefined {
  const last = values[keys[keys.length - 1]];
  // Rounded so that float noise (123.35000000000001) never reaches the style.
  return last ? `${Number((last.width - step).toFixed(10))}${unit}` : undefined;
}
