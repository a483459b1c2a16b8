import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ThemeContext } from 'styled-components';
import { useAppConfigState } from 'kivo-core';
import { useWindowResize } from '../../useWindowResize';
import { findHostElement, innerWidthOf } from '../../hostElement';
import { breakpointsOf, type BreakpointsPart } from '../../themeParts';
import { generateCustomizationValue, type LengthCustomization } from './length';

type Flags = Readonly<Record<string, boolean>>;

// Used when the host is narrower than every breakpoint.
const FALLBACK_KEY = 'sm';

/** A length from a breakpoint on: the host is at least as wide as the breakpoint's width. */
const computeFlags = (breakpoints: BreakpointsPart, width: number): Flags =>
  Object.fromEntries(breakpoints.keys.map((key) => [key, width >= (breakpoints.values[key]?.width ?? 0)]));

function useLengthBreakpointKey(): { theme: object | undefined; breakpointKey: string } {
  const theme = useContext(ThemeContext);
  const breakpoints = useMemo(() => breakpointsOf(theme), [theme]);
  const selector = useAppConfigState(([state]) => state.configurations.selectorString);
  // Looked up on every draw: the host may be drawn after the component that asks for lengths.
  const element = findHostElement(selector) ?? (typeof document === 'undefined' ? null : document.body);
  const [flags, setFlags] = useState<Flags>(() => computeFlags(breakpoints, innerWidthOf(element)));

  const update = useCallback(() => {
    if (!element) return;
    const next = computeFlags(breakpoints, innerWidthOf(element));
    setFlags((current) => (breakpoints.keys.every((key) => current[key] === next[key]) ? current : next));
  }, [element, breakpoints]);
  // A newly looked-up host may differ in width from the one the flags were taken from.
  useEffect(() => update(), [update]);
  useWindowResize(update);

  const breakpointKey = breakpoints.keys.filter((key) => flags[key]).at(-1) ?? FALLBACK_KEY;
  return { theme, breakpointKey };
}

export type LengthValues =
  LengthCustomization | undefined | null | Readonly<Record<string, LengthCustomization | undefined>>;

type Scaled<T> = T extends number | undefined | null
  ? number
  : { [K in keyof T]: T[K] extends number ? number : number | undefined };

/**
 * Lengths scaled by the ratio of the host width's breakpoint: 0 for unset, a number for a length, and
 * for a record the same keys with scaled entries (unset entries stay unset).
 */
export function useCustomization<T extends LengthValues>(values: T): Scaled<T> {
  const { theme, breakpointKey } = useLengthBreakpointKey();
  if (values === undefined || values === null) return 0 as Scaled<T>;
  if (typeof values === 'number') {
    return (generateCustomizationValue({ theme, breakpointKey, customization: values }) ?? 0) as Scaled<T>;
  }
  const scaled: Record<string, number | undefined> = {};
  for (const [key, value] of Object.entries(values)) {
    scaled[key] = generateCustomizationValue({ theme, breakpointKey, customization: value });
  }
  return scaled as Scaled<T>;
}
