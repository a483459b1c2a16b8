/*
 * Draws the card grid around one field under several design records and checks the divider, the
 * reach of the card's click and the element that gets the grid tracks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInOvra } from '../../../testing/OvraTestFrame';
import { SubCardGrid } from './Component';
import { subCardGridDesignOptions } from './designOptions';

function Field(_: { positionsCustomization: Record<string, number> }) {
  return <span>sixth row</span>;
}

const drawGrid = (design: unknown, onClick = vi.fn()) => {
  renderInOvra(
    <SubCardGrid data-id="grid" onClick={onClick}>
      <Field positionsCustomization={{ rowStart: 6, rowEnd: 7, columnStart: 1, columnEnd: 2 }} />
    </SubCardGrid>,
    { components: { subCardGrid: design } },
  );
  return onClick;
};

describe('the card grid', () => {
  it.each<[string, unknown, string | null]>([
    ['no divider by default', subCardGridDesignOptions, null],
    [
      '"divider2"',
      { ...subCardGridDesignOptions, Divider: { displayCustomization: true, dividerClass: 'divider2' } },
      '1.092em',
    ],
    [
      'any other class draws "divider1"',
      { ...subCardGridDesignOptions, Divider: { displayCustomization: true, dividerClass: 'x' } },
      '0.091em',
    ],
    ['a record lacking its parts draws no divider', { Grid: { gridTemplateRows: 'none' } }, null],
  ])('%s', (_, design, height) => {
    const onClick = drawGrid(design);
    const wrapper = document.querySelector('[data-id="grid"]') as HTMLElement;
    // The divider is found by its place, inside the element right after the wrapper, and its
    // height tells the two classes apart. Without a divider there is no sibling and the height
    // counts as null.
    const divider = wrapper.nextElementSibling?.firstElementChild as HTMLElement | undefined;
    expect(divider ? getComputedStyle(divider).height : null).toBe(height);
    // The divider lies beside the wrapper that holds the handler, so its click must leave the
    // count at 0; the field's click then makes it exactly 1.
    if (divider) fireEvent.click(divider);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('sixth row'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('sets the grid tracks on the grid element itself', () => {
    drawGrid(subCardGridDesignOptions);
    // This lookup needs the grid to render its children directly: an extra box around the field
    // would become the span's parent.
    const grid = screen.getByText('sixth row').parentElement as HTMLElement;
    expect(grid.style.gridTemplateRows).toBe('repeat(5, auto)');
  });
});
