/*
 * Renders the loader with no inputs and then with its own, and checks attributes on the `svg` and
 * `circle` elements. The stroke colour is read through `declaredStyle`, because it is set by a
 * style rule and not by an attribute.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { declaredStyle } from '../testing/declaredStyle';
import { Loader } from './Component';

it('draws an 18 px spinner with a grey circle by default', () => {
  render(<Loader />);
  const svg = screen.getByTestId('svg');
  expect(svg).toHaveAttribute('viewBox', '0 0 50 50');
  expect(svg).toHaveAttribute('width', '18px');
  expect(svg).toHaveAttribute('height', '18px');
  const circle = screen.getByTestId('circle');
  expect(circle).toHaveAttribute('cx', '25');
  expect(circle).toHaveAttribute('r', '20');
  expect(circle).toHaveAttribute('fill', 'none');
  expect(circle).toHaveAttribute('stroke-width', '2');
  expect(circle).toHaveAttribute('stroke-linecap', 'round');
  // The default `#979797` in decimal: hexadecimal 97 is 151.
  expect(declaredStyle(circle).stroke).toBe('rgb(151, 151, 151)');
});

it('takes its sizes and colour, passes other inputs to the root and forwards its reference', () => {
  const ref = createRef<SVGSVGElement>();
  render(
    <Loader
      ref={ref}
      width="40px"
      height="30px"
      strokeWidth={4}
      strokeColor="#123456"
      aria-label="Loading"
    />,
  );
  const svg = screen.getByTestId('svg');
  expect(ref.current).toBe(svg);
  expect(svg).toHaveAttribute('width', '40px');
  expect(svg).toHaveAttribute('aria-label', 'Loading');
  const circle = screen.getByTestId('circle');
  expect(circle).toHaveAttribute('stroke-width', '4');
  // styled-components keeps inputs whose name starts with `$` off the element, so the colour must
  // leave no attribute under either name.
  expect(circle).not.toHaveAttribute('stroke');
  expect(circle).not.toHaveAttribute('strokeColor');
  // `#123456` is 18, 52 and 86 in decimal.
  expect(declaredStyle(circle).stroke).toBe('rgb(18, 52, 86)');
});
