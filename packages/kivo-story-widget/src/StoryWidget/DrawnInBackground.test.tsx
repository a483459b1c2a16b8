/*
 * Checks when DrawnInBackground puts its content in the page: at the first commit or in a later
 * drawing, and that the choice made at mount holds.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { DrawnInBackground } from './DrawnInBackground';

/** Records whether the block was in the page at the first commit of the frame around it. */
function Frame({ later, seen }: { later: boolean; seen: boolean[] }) {
  // A layout effect runs within the commit, before the deferred drawing can add the block; the
  // array stays the same, so it records once per mount.
  useLayoutEffect(() => {
    seen.push(screen.queryByTestId('block') !== null);
  }, [seen]);
  return (
    <DrawnInBackground later={later}>
      <p data-testid="block">block</p>
    </DrawnInBackground>
  );
}

describe('DrawnInBackground', () => {
  it.each([
    [false, true],
    [true, false],
  ])('later %s: in the first commit %s, and drawn in the end either way', async (later, atFirst) => {
    const seen: boolean[] = [];
    // The awaited act lets the deferred drawing finish before the final check.
    await act(async () => {
      render(<Frame later={later} seen={seen} />);
    });
    expect(seen[0]).toBe(atFirst);
    expect(screen.getByTestId('block')).toBeInTheDocument();
  });

  it('keeps a block drawn at once when the flag turns true afterwards', async () => {
    const seen: boolean[] = [];
    const { rerender } = render(<Frame later={false} seen={seen} />);
    rerender(<Frame later seen={seen} />);
    expect(screen.getByTestId('block')).toBeInTheDocument();
  });
});
