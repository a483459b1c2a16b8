/*
 * Draws a title block through its renderer in the widget's test frame and checks what reaches the
 * page: the announcement, the title's text, and no attributes for the other block fields.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInOvra } from '../../testing/OvraTestFrame';
import { getTitleComponent } from './layout';

describe('Title', () => {
  it('announces a title, then shows its text as written; both are tab stops', async () => {
    renderInOvra(
      getTitleComponent({ id: 't1', subType: 'title2', text: 'Your <b>goals</b>', dialogId: 'p1' }),
    );
    const title = screen.getByRole('text');
    expect(title).toHaveTextContent('Your <b>goals</b>');
    expect(title.closest('[data-id="t1"]')).not.toBeNull();
    // The announcement stands before the title in the markup, so the first tab lands on it.
    await userEvent.tab();
    expect(document.activeElement).toHaveTextContent('this is a title');
    await userEvent.tab();
    expect(document.activeElement).toBe(title);
  });

  // The object's toString and valueOf are not functions, so a plain String() call on it would
  // throw; it must come out as no text.
  it.each([
    [{ toString: 1, valueOf: 1 }, ''],
    [['a'], ''],
    [42, '42'],
  ])('draws the title %j as %j', (text, shown) => {
    renderInOvra(getTitleComponent({ id: 't1', dialogId: 'p1', text: text as never }));
    expect(screen.getByRole('text').textContent).toBe(shown);
  });

  it('draws an empty title without text and keeps the other fields off the page', () => {
    const { container } = renderInOvra(getTitleComponent({ id: 't1', dialogId: 'p1', index: 2 }));
    expect(screen.getByRole('text')).toHaveTextContent('');
    expect(container.querySelector('[dialogid], [index]')).toBeNull();
  });
});
