import { afterEach, beforeEach } from 'vitest';

/**
 * Gives every element a size while each test of the calling file runs: jsdom lays nothing out, and the
 * chart containers draw only at a measured size.
 */
export function stubElementSize(width: number, height: number): void {
  const saved = {
    clientWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!,
    clientHeight: Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!,
  };
  beforeEach(() => {
    Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => width });
    Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => height });
  });
  afterEach(() => {
    Object.defineProperty(Element.prototype, 'clientWidth', saved.clientWidth);
    Object.defineProperty(Element.prototype, 'clientHeight', saved.clientHeight);
  });
}
