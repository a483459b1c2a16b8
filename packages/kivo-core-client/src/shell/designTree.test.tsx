/*
 * Checks a design tree whose later part arrives on demand, and one that has no later part. The
 * first test holds the load open by hand, so it can look at the tree before and after the arrival.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createDesignTree } from './designTree';

describe('the design tree in two parts', () => {
  it('holds the first part until a widget that needs the rest draws, then the whole tree', async () => {
    // Set only when `loadRest` runs, so the test has to wait for that call before it calls
    // `arrive`.
    let arrive!: (rest: Record<string, unknown>) => void;
    const loadRest = vi.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    const tree = createDesignTree({ errorMessage: 'first' }, loadRest);
    const seen: unknown[] = [];
    // Records what `current` returns at the moment of the notice, which shows that the tree is
    // replaced before its listeners run.
    tree.subscribe(() => seen.push(tree.current()));
    expect(tree.current()).toEqual({ errorMessage: 'first' });
    expect(loadRest).not.toHaveBeenCalled();

    render(
      <Suspense fallback={<p>waiting</p>}>
        <tree.Complete>
          <p>story</p>
        </tree.Complete>
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await vi.waitFor(() => expect(loadRest).toHaveBeenCalled());
    await act(async () => arrive({ storyWidget: 'rest' }));
    expect(await screen.findByText('story')).toBeInTheDocument();
    expect(tree.current()).toEqual({ errorMessage: 'first', storyWidget: 'rest' });
    expect(seen).toEqual([{ errorMessage: 'first', storyWidget: 'rest' }]);
    expect(loadRest).toHaveBeenCalledTimes(1);
  });

  it('is whole from the start without a later part', () => {
    const tree = createDesignTree({ a: 1 });
    // No `Suspense` is needed here, as `Complete` just passes its children through.
    render(
      <tree.Complete>
        <p>drawn at once</p>
      </tree.Complete>,
    );
    expect(screen.getByText('drawn at once')).toBeInTheDocument();
  });
});
