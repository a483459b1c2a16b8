/*
 * Checks the pinch arithmetic on its own, passing what startPinch returns to pinchTranslation, and
 * then the drawn container: its styles and its hold on the page's gesture events. No pinch is
 * simulated.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { declaredStyle } from '../testing/declaredStyle';
import ZoomHandler from './Component';
import { pinchTranslation, startPinch } from './utils';

describe('pinch geometry', () => {
  // Its centre is (100, 300), from 0 + 200 / 2 and 100 + 400 / 2; the origins below are measured
  // from there.
  const box = { left: 0, top: 100, width: 200, height: 400 };

  it.each([
    // Origin at the centre: the content only scales.
    [[100, 300], 1.5, { x: 0, y: 0 }],
    // Off centre: the point under the fingers stays in place.
    [[150, 200], 1.5, { x: -25, y: 50 }],
    [[150, 200], 1, { x: 0, y: 0 }],
  ] as const)('origin %o at factor %d translates by %o', (origin, m, expected) => {
    // Origin (150, 200) lies 50 right of the centre and 100 above it, so factor 1.5 gives x = -0.5
    // * 50 = -25 and y = -0.5 * -100 = 50.
    const memo = startPinch(origin, box, 0, 0);
    const { x, y } = pinchTranslation(memo, m);
    // Adding 0 turns a -0 into 0, which toEqual tells apart.
    expect({ x: x + 0, y: y + 0 }).toEqual(expected);
  });

  it('starts from the translation in force when the pinch begins', () => {
    const memo = startPinch([150, 300], box, 10, -5);
    const { x, y } = pinchTranslation(memo, 1.2);
    // 10 - 0.2 * 50 is 0 only up to rounding, as 1.2 - 1 is inexact; y has offset 0 from the
    // centre and stays exactly -5.
    expect(x).toBeCloseTo(0);
    expect(y).toBe(-5);
  });
});

describe('ZoomHandler', () => {
  it('fills its place, leaves one-finger scrolling to the browser and keeps the caller styles', () => {
    render(
      <ZoomHandler data-testid="zoom" style={{ backgroundColor: 'red' }}>
        text
      </ZoomHandler>,
    );
    const element = screen.getByTestId('zoom');
    expect(declaredStyle(element)).toMatchObject({
      height: '100%',
      width: '100%',
      'touch-action': 'pan-x pan-y',
      'user-select': 'none',
    });
    expect(element.style.backgroundColor).toBe('red');
    // At rest the animated translation and scale are the identity.
    expect(element.style.transform).toBe('none');
  });

  it('keeps the page from zooming on gesture events while it is drawn', () => {
    const { unmount } = render(<ZoomHandler />);
    const gesture = (type: string) => {
      // Unless the event is cancelable, preventDefault has no effect and defaultPrevented stays
      // false.
      const event = new Event(type, { cancelable: true });
      document.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(['gesturestart', 'gesturechange', 'gestureend'].map(gesture)).toEqual([true, true, true]);
    unmount();
    expect(gesture('gesturechange')).toBe(false);
  });
});
