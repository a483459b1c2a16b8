/*
 * Draws the block through `renderInClient` and checks what ends up in the page: the chosen value,
 * the order of the cells, the marks for the separator lines and the picture before and after
 * loading. Broken lists must end in an alert, while an unset list is a valid, empty one. Pictures
 * arrive late, so the tests that need them wait with `findByTestId`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { declaredStyle } from 'kivo-components/testing';
import { renderInClient } from '../../../../src/testing/renderStory.testing';
import { TextBoxes } from './Component';

/**
 * The query returns elements in document order, so the result shows the order of the cells as well
 * as their presence.
 */
const ids = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid^="text-boxes-block:"]')].map((element) =>
    element.getAttribute('data-testid')!.replace('text-boxes-block:', ''),
  );

describe('the text boxes block', () => {
  // Null falls through to `value`, but an empty text does not: it counts as a value and leaves
  // just the direction mark.
  it.each([
    [{ label2: '12', value: '5' }, '\u200e12'],
    [{ label2: null, value: '5' }, '\u200e5'],
    [{ label2: '', value: '5' }, '\u200e'],
    [{ value: 7 }, '\u200e7'],
  ])('the box %j shows the value %j', (entry, shown) => {
    renderInClient(<TextBoxes data={[entry as never]} />);
    expect(screen.getByTestId('text-boxes-block:first-value-field').textContent).toBe(shown);
  });

  it('orders the cells by row, and only boxes with a value get a value cell', () => {
    const { container } = renderInClient(
      <TextBoxes
        data={[{ label: 'Spent', label2: '$3' }, { label: 'Visits' }, { label: 'Avg', value: '$2' }]}
      />,
    );
    // The cells are collected box by box, yet all values (row 2) come before all labels (row 3).
    // 'Visits' has neither `label2` nor `value`, so the second value cell is missing.
    expect(ids(container)).toEqual([
      'container-part',
      'first-value-field',
      'third-value-field',
      'first-label-field',
      'second-label-field',
      'third-label-field',
    ]);
  });

  it('marks the cells before the last column, where the lines stand', () => {
    const { container } = renderInClient(<TextBoxes data={[{ label: 'a' }, { label: 'b' }]} />);
    const cells = [...container.querySelectorAll('[data-last-column]')].map((cell) =>
      cell.getAttribute('data-last-column'),
    );
    // The last column is the last one in use: with two boxes it is column 2, although the design
    // has three.
    expect(cells).toEqual(['false', 'true']);
  });

  it('tries the category picture, then the logo, then the fallback', async () => {
    renderInClient(<TextBoxes data={[{ image: 'Unknown' }, { image: 'Restaurants' }]} />);
    expect(
      (await screen.findByTestId('text-boxes-block:first-image-field')).getAttribute('data-picture'),
    ).toBe('category_icons/category-default');
    expect(
      (await screen.findByTestId('text-boxes-block:second-image-field')).getAttribute('data-picture'),
    ).toBe('category_icons/restaurants');
  });

  it("keeps the picture's box, margins included, in its cell while the picture loads", async () => {
    const { container } = renderInClient(<TextBoxes data={[{ image: 'Restaurants', label: 'Spent' }]} />);
    // Compares just the measures that move the neighbours; the design gives 26px by 33px.
    const box = (element: Element) => {
      const { width, height, 'margin-top': marginTop } = declaredStyle(element);
      return { width, height, marginTop };
    };
    // Two steps up from the label is the grid, whose first child is the picture's cell, since
    // pictures have row 1.
    const cell = screen.getByText('Spent').parentElement!.parentElement!.firstElementChild!;
    const place = cell.firstElementChild!;
    expect(place).toHaveAttribute('aria-hidden', 'true');
    const reserved = box(place);
    expect(reserved).toEqual({ width: '26px', height: '33px', marginTop: expect.any(String) });
    const picture = await screen.findByTestId('text-boxes-block:first-image-field');
    // The picture must replace its place in the same cell; if both stood there, the figures below
    // would be pushed down.
    expect(picture.parentElement).toBe(cell);
    expect(cell.children).toHaveLength(1);
    expect(box(picture)).toEqual(reserved);
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
  });

  it.each([
    ['four boxes', [{}, {}, {}, {}]],
    ['an unknown key', [{ label: 'a', colour: 'red' }]],
    ['a picture that is not a name', [{ image: 3 }]],
    ['a null list', null],
  ])('fails to draw with %s', (_name, data) => {
    // React reports errors thrown while drawing to the console, and here they are expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderInClient(<TextBoxes data={data as never} />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  // Unlike null above, undefined is replaced by an empty list.
  it('an unset list draws the grid alone', () => {
    const { container } = renderInClient(<TextBoxes />);
    expect(ids(container)).toEqual(['container-part']);
  });
});
