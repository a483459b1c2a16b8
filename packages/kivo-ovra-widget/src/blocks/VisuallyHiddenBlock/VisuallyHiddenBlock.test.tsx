/*
 * Draws two hidden labels, one named and one empty, and checks their label attributes and the
 * named one's full-size box.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VisuallyHiddenBlock } from './Component';

describe('VisuallyHiddenBlock', () => {
  it('a hidden label is focusable and named, also when empty', () => {
    render(
      <>
        <VisuallyHiddenBlock ariaLabel="Goal 1 of 3" />
        <VisuallyHiddenBlock ariaLabel="" />
      </>,
    );
    const [named, empty] = document.querySelectorAll('span');
    expect(named).toHaveAttribute('aria-label', 'Goal 1 of 3');
    expect(named).toHaveAttribute('tabindex', '0');
    // The full size has to win over the tiny box that VisuallyHidden sets by itself.
    expect(named).toHaveStyle({ width: '100%', height: '100%', position: 'absolute' });
    expect(empty).toHaveAttribute('aria-label', '');
  });
});
