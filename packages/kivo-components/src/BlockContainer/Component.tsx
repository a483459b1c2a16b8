import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentPropsWithRef,
} from 'react';
import { ThemeContext } from 'styled-components';
import { useAppConfigState } from 'kivo-core';
import { useWindowResize } from '../useWindowResize';
import { findHostElement, innerWidthOf, knownWidthOf } from '../hostElement';
import { breakpointsOf } from '../themeParts';
import { Container } from './styles';
import { breakpointAbove, firstBreakpoint, type CurrentBreakpoint } from './utils';

export type BlockContainerProps = ComponentPropsWithRef<'div'> & Record<string, unknown>;

/**
 * The root box of a widget: its font size grows with the host element's width, so every em size of the
 * design options grows with it.
 */
export function BlockContainer({ children, ...inputs }: BlockContainerProps) {
  const theme = useContext(ThemeContext);
  const breakpoints = useMemo(() => breakpointsOf(theme), [theme]);
  const selector = useAppConfigState(([state]) => state.configurations.selectorString);
  // The host found at the first draw stays the container's host for its whole life.
  const [host] = useState(() => findHostElement(selector));
  // A container that a later drawing adds (a block a tap brings) starts at the breakpoint of the host's
  // width when that is already known: starting from the first one drew it a frame at the wrong size and then
  // drew it, and everything in it, again.
  const [breakpoint, setBreakpoint] = useState<CurrentBreakpoint>(() => {
    const width = knownWidthOf(host);
    return width === undefined ? firstBreakpoint(breakpoints) : breakpointAbove(breakpoints, width);
  });

  const evaluate = useCallback(() => {
    const next = breakpointAbove(breakpoints, innerWidthOf(host));
    setBreakpoint((current) => (current.key === next.key && current.ratio === next.ratio ? current : next));
  }, [host, breakpoints]);
  // A container drawn before the host's width is known (the widget's first) takes its size before its first
  // paint: a first drawing that comes in the background paints before the effects below run, and drawn a
  // frame at the first breakpoint, its texts would then move as they grow.
  const [widthKnown] = useState(() => knownWidthOf(host) !== undefined);
  useLayoutEffect(() => {
    if (!widthKnown) evaluate();
  }, [widthKnown, evaluate]);
  // Once after the first drawing, and whenever the host or the breakpoints change.
  useEffect(() => evaluate(), [evaluate]);
  useWindowResize(evaluate);

  return (
    <Container {...inputs} $breakpoint={breakpoint}>
      {children}
    </Container>
  );
}
