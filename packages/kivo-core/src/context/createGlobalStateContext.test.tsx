/*
 * Checks through rendered components how provider values merge, when they reach the drawing, what
 * the setter does and which changes redraw a reader. Most cases go through a helper that makes a
 * separate context for each test. Its probe prints the state, logs every state it draws and hands
 * its setter out to the test.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { createGlobalStateContext, type StateSetter } from './createGlobalStateContext';

interface Shape {
  a: { b: number; c: string };
  list: number[];
}
const initial: Shape = { a: { b: 1, c: 'x' }, list: [1, 2, 3] };

function setup() {
  const [useShape, ShapeProvider] = createGlobalStateContext(initial);
  const drawn: Shape[] = [];
  let setter: StateSetter<Shape> = () => {};
  function Probe() {
    const state = useShape(([s]) => s);
    const set = useShape(([, s]) => s);
    setter = set;
    drawn.push(state);
    return <span data-testid="b">{`${state.a.b}-${state.a.c}-${state.list.join(',')}`}</span>;
  }
  return {
    useShape,
    ShapeProvider,
    Probe,
    drawn,
    // Looks `setter` up at call time: it is assigned only when `Probe` draws, so returning it
    // directly would hand out the empty starting function.
    setState: (next: Parameters<StateSetter<Shape>>[0]) => setter(next),
  };
}

describe('createGlobalStateContext', () => {
  it('merges the first value into the defaults and later values into the live state', () => {
    const { ShapeProvider, Probe } = setup();
    const { rerender } = render(
      <ShapeProvider value={{ a: { b: 2 } }}>
        <Probe />
      </ShapeProvider>,
    );
    expect(screen.getByTestId('b').textContent).toBe('2-x-1,2,3');
    rerender(
      <ShapeProvider value={{ a: { c: 'y', b: undefined }, list: [9] }}>
        <Probe />
      </ShapeProvider>,
    );
    // The unset `b` keeps the 2 of the first value, and `[9]` replaces position 0 only.
    expect(screen.getByTestId('b').textContent).toBe('2-y-9,2,3');
  });

  it('draws a new value once with the previous state, then merges it', () => {
    const { ShapeProvider, Probe, drawn } = setup();
    const { rerender } = render(
      <ShapeProvider value={{ a: { b: 2 } }}>
        <Probe />
      </ShapeProvider>,
    );
    // Drops the drawings of the mount. The array is emptied in place because `Probe` pushes to
    // this same one.
    drawn.length = 0;
    rerender(
      <ShapeProvider value={{ a: { b: 3 } }}>
        <Probe />
      </ShapeProvider>,
    );
    // The rerender itself still draws 2; the provider's effect then merges the new value, and the
    // store change draws 3.
    expect(drawn.map((s) => s.a.b)).toEqual([2, 3]);
  });

  it('replaces the whole state through the setter, and later values merge over it', () => {
    const { ShapeProvider, Probe, setState } = setup();
    const value = { a: { b: 5 } };
    const { rerender } = render(
      <ShapeProvider value={value}>
        <Probe />
      </ShapeProvider>,
    );
    act(() => setState((s) => ({ ...s, a: { ...s.a, c: 'set' } })));
    expect(screen.getByTestId('b').textContent).toBe('5-set-1,2,3');
    act(() => setState({ a: { b: 0, c: 'whole' }, list: [] }));
    expect(screen.getByTestId('b').textContent).toBe('0-whole-');
    // This is the same object as before, so nothing is merged. An equal but new object would bring
    // `b` back to 5.
    rerender(
      <ShapeProvider value={value}>
        <Probe />
      </ShapeProvider>,
    );
    expect(screen.getByTestId('b').textContent).toBe('0-whole-');
    rerender(
      <ShapeProvider value={{ list: [4] }}>
        <Probe />
      </ShapeProvider>,
    );
    expect(screen.getByTestId('b').textContent).toBe('0-whole-4');
  });

  it('redraws a component only when what its selector returns changes', () => {
    const [useShape, ShapeProvider] = createGlobalStateContext(initial);
    let draws = 0;
    function ReadsC() {
      const c = useShape(([s]) => s.a.c);
      // Without a dependency list the effect runs after each committed drawing, so it counts them.
      useEffect(() => {
        draws += 1;
      });
      return <span>{c}</span>;
    }
    // The same element on every render: only a store change can draw it again.
    const child = <ReadsC />;
    const { rerender } = render(<ShapeProvider value={{ a: { b: 1 } }}>{child}</ShapeProvider>);
    const before = draws;
    rerender(<ShapeProvider value={{ a: { b: 7 } }}>{child}</ShapeProvider>);
    // The merge makes a new state object, but the selector still returns 'x', so the component is
    // left alone.
    expect(draws).toBe(before);
    rerender(<ShapeProvider value={{ a: { c: 'new' } }}>{child}</ShapeProvider>);
    expect(draws).toBe(before + 1);
  });

  it('outside a provider reads the defaults and its setter changes nothing', () => {
    const { Probe, setState } = setup();
    render(<Probe />);
    // With no provider, the setter is the empty one of the fallback store.
    act(() => setState({ a: { b: 9, c: 'z' }, list: [] }));
    expect(screen.getByTestId('b').textContent).toBe('1-x-1,2,3');
  });
});
