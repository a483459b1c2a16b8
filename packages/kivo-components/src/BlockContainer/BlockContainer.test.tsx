/*
 * Checks how BlockContainer scales its font size with the width of a host element found by the
 * configured selector. The hosts come from `addHost`, which lets a test set and change the width.
 * The tests cover the breakpoints, a missing host, resizing, the shared window listener and the
 * size used on the very first draw.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { AppConfigStateProvider, lightTheme } from 'kivo-core';
import { declaredStyle } from '../testing/declaredStyle';
import { addHost } from '../testing/hostElement';
import { BlockContainer } from './Component';

/**
 * Starts as a no-op so that `afterEach` also works for a test that adds no host.
 */
let cleanupHost = () => {};
afterEach(() => cleanupHost());

/**
 * A width of null adds no host, so the selector matches nothing.
 */
function drawWithHost(width: number | null, children?: ReactNode) {
  if (width !== null) {
    const host = addHost('host', width);
    cleanupHost = host.remove;
  }
  render(
    <AppConfigStateProvider value={{ configurations: { selectorString: '#host' } }}>
      <ThemeProvider theme={lightTheme}>
        <BlockContainer data-testid="container" role="region">
          {children}
        </BlockContainer>
      </ThemeProvider>
    </AppConfigStateProvider>,
  );
  return screen.getByTestId('container');
}

// jsdom folds the calc() product of the ratio and 11px into one length.
describe('BlockContainer', () => {
  // Each breakpoint is tested at its first width and one pixel below. The ratio is 1 up to 347,
  // 1.08 from 348 (11 x 1.08 = 11.88) and 1.25 from 396 (11 x 1.25 = 13.75).
  it.each([
    [0, '11px', false],
    [347, '11px', false],
    [348, '11.88px', false],
    [395, '11.88px', false],
    [396, '13.75px', true],
  ])('in a host %i px wide has the font size %s', (width, fontSize, centred) => {
    const container = drawWithHost(width);
    const style = declaredStyle(container);
    expect(style).toMatchObject({ width: '100%', 'font-size': `calc(${fontSize})`, 'max-width': '394.95px' });
    // Counts as centred only when both side margins are auto, which is expected from 396 on.
    expect(style['margin-left'] === 'auto' && style['margin-right'] === 'auto').toBe(centred);
  });

  it('takes ratio 1 when no element matches the selector', () => {
    expect(declaredStyle(drawWithHost(null))['font-size']).toBe('calc(11px)');
  });

  it('follows window resizes and passes its children and attributes', () => {
    const host = addHost('host', 300);
    cleanupHost = host.remove;
    render(
      <AppConfigStateProvider value={{ configurations: { selectorString: '#host' } }}>
        <ThemeProvider theme={lightTheme}>
          <BlockContainer data-testid="container" aria-label="story">
            <span>inside</span>
          </BlockContainer>
        </ThemeProvider>
      </AppConfigStateProvider>,
    );
    const container = screen.getByTestId('container');
    expect(container).toHaveAttribute('aria-label', 'story');
    expect(container).toHaveTextContent('inside');
    // `act` lets React apply the state change before the style is read.
    act(() => host.resize(348));
    expect(declaredStyle(container)['font-size']).toBe('calc(11.88px)');
    act(() => host.resize(500));
    expect(declaredStyle(container)['font-size']).toBe('calc(13.75px)');
  });

  it('many containers share one window listener and all follow a resize', () => {
    // The spy has to be set before the render, or the listener would be added unseen.
    const add = vi.spyOn(window, 'addEventListener');
    const host = addHost('host', 300);
    cleanupHost = host.remove;
    render(
      <AppConfigStateProvider value={{ configurations: { selectorString: '#host' } }}>
        <ThemeProvider theme={lightTheme}>
          {Array.from({ length: 50 }, (_, index) => (
            <BlockContainer key={index} data-testid="container" />
          ))}
        </ThemeProvider>
      </AppConfigStateProvider>,
    );
    // Other event types are left out, as only the resize listener must stay at one for all 50
    // containers.
    expect(add.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    act(() => host.resize(500));
    const sizes = screen.getAllByTestId('container').map((element) => declaredStyle(element)['font-size']);
    // A set with a single value proves that all containers agree.
    expect(new Set(sizes)).toEqual(new Set(['calc(13.75px)']));
    add.mockRestore();
  });

  it('starts at the breakpoint of a host width already read, and at the first one otherwise', () => {
    const host = addHost('host', 500);
    cleanupHost = host.remove;
    const firstSizes: string[] = [];
    // Records the font size of its parent on the first commit. Layout effects of a child run
    // before those of its parent, so this reads the style before the container's own effects can
    // change it.
    function FirstSize() {
      const ref = useRef<HTMLSpanElement>(null);
      useLayoutEffect(() => {
        firstSizes.push(declaredStyle(ref.current!.parentElement!)['font-size']);
      }, []);
      return <span ref={ref} />;
    }
    const drawContainer = () =>
      render(
        <AppConfigStateProvider value={{ configurations: { selectorString: '#host' } }}>
          <ThemeProvider theme={lightTheme}>
            <BlockContainer>
              <FirstSize />
            </BlockContainer>
          </ThemeProvider>
        </AppConfigStateProvider>,
      );
    // The first container reads the width once it is drawn; one drawn after it knows the width at once.
    drawContainer();
    drawContainer();
    // Both containers sit in a 500 px host, yet the first starts at ratio 1 because the width was
    // not known when it rendered. The second starts at 1.25 straight away, without a jump in size.
    expect(firstSizes).toEqual(['calc(11px)', 'calc(13.75px)']);
  });
});
