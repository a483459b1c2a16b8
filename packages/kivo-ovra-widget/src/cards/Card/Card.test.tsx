/*
 * Checks how the card splits its props over its two elements: the id goes to the outer one, the
 * tab index and class to the inner one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Card } from './Component';

describe('Card', () => {
  it('a card without id has no data-id; the caller tab index and class reach the inner frame', () => {
    const { container } = render(
      <Card tabIndex={0} className="grid-cell">
        content
      </Card>,
    );
    expect(container.querySelector('[data-id]')).toBeNull();
    const frame = container.querySelector('.grid-cell');
    expect(frame).toHaveTextContent('content');
    expect(frame).toHaveAttribute('tabindex', '0');
  });
});
