/*
 * Checks that a bank's design options can arrive in parts: a widget suspends until its own part is
 * merged into the tree, and waits for no other. `partLoader` hands the tree promises that stay
 * open, so the tests see the fallback first and then the drawn widget. The order matters: a part
 * can arrive only after the tree has asked for it, by a drawing or by `preload`.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createDesignTree, type DesignReader } from './designTree';

type Part = Record<string, unknown>;

/** A part loader whose parts arrive when the test says, and a record of what was asked. */
function partLoader() {
  // Filled by `load`, so `arrive` for a reader that was never asked for would call undefined; the
  // tests wait for `load` first.
  const arrivals = new Map<DesignReader, (part: Part) => void>();
  const load = vi.fn((reader: DesignReader) => new Promise<Part>((resolve) => arrivals.set(reader, resolve)));
  const arrive = (reader: DesignReader, part: Part) => act(async () => arrivals.get(reader)!(part));
  return { load, arrive };
}

describe('the design tree in parts', () => {
  it("holds the first part until a widget draws, then adds that widget's part alone", async () => {
    const { load, arrive } = partLoader();
    const tree = createDesignTree({ errorMessage: 'first' }, load);
    const seen: unknown[] = [];
    // Reads the tree from within the listener, which shows that the new part is merged before
    // listeners are told.
    tree.subscribe(() => seen.push(tree.current()));
    expect(tree.current()).toEqual({ errorMessage: 'first' });
    expect(load).not.toHaveBeenCalled();

    render(
      <Suspense fallback={<p>waiting</p>}>
        <tree.Complete reader="ovra">
          <p>ovra</p>
        </tree.Complete>
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    await arrive('ovra', { ovraWidget: 'ovra part' });
    expect(await screen.findByText('ovra')).toBeInTheDocument();
    expect(tree.current()).toEqual({ errorMessage: 'first', ovraWidget: 'ovra part' });
    expect(seen).toEqual([{ errorMessage: 'first', ovraWidget: 'ovra part' }]);
    // The story's part is not fetched for an Ovra start.
    expect(load.mock.calls).toEqual([['ovra']]);
  });

  it('keeps every part that has arrived, each loaded once, in whichever order', async () => {
    const { load, arrive } = partLoader();
    const tree = createDesignTree({ errorMessage: 'first' }, load);
    tree.preload('story');
    // The second call finds the part already under way and starts no other load.
    tree.preload('story');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <tree.Complete reader="ovra">
          <p>ovra</p>
        </tree.Complete>
        <tree.Complete reader="story">
          <p>story</p>
        </tree.Complete>
      </Suspense>,
    );
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await arrive('ovra', { ovraWidget: 'ovra part' });
    // Brings a key the tree already has: the later arrival wins, so `errorMessage` goes from
    // "first" to "story error", while `ovraWidget` from the earlier part stays.
    await arrive('story', { storyWidget: 'story part', errorMessage: 'story error' });
    expect(await screen.findByText('story')).toBeInTheDocument();
    expect(screen.getByText('ovra')).toBeInTheDocument();
    expect(tree.current()).toEqual({
      errorMessage: 'story error',
      ovraWidget: 'ovra part',
      storyWidget: 'story part',
    });
    // The story comes first because `preload` asked for it before anything was drawn.
    expect(load.mock.calls).toEqual([['story'], ['ovra']]);
  });

  it('is whole from the start without later parts', () => {
    // With no loader there is no part to wait for, so the children draw in the same pass and the
    // test needs no `Suspense` around them.
    const tree = createDesignTree({ a: 1 });
    render(
      <tree.Complete reader="story">
        <p>drawn at once</p>
      </tree.Complete>,
    );
    expect(screen.getByText('drawn at once')).toBeInTheDocument();
  });
});
