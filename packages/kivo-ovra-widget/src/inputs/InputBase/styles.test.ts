import { describe, expect, it } from 'vitest';
import { frameRowsOf } from './styles';

describe('frameRowsOf', () => {
  it.each([
    ['3em', 'minmax(3em, auto) auto'],
    [' 0.5rem ', 'minmax(0.5rem, auto) auto'],
    ['12px', 'minmax(12px, auto) auto'],
    // Nothing to keep clear: the line sits right under the field.
    ['0', 'auto auto'],
    ['0em', 'auto auto'],
    ['-0.4em', 'auto auto'],
    ['initial', 'auto auto'],
    ['', 'auto auto'],
    // A share of the frame's height has nothing to be a share of in an auto-sized frame.
    ['50%', 'auto auto'],
    // A design value never writes a declaration of its own.
    ['3em; background: url(x)', 'auto auto'],
    ['calc(1em + 2px)', 'auto auto'],
  ])('top %j gives the rows %j', (top, rows) => {
    expect(frameRowsOf(top)).toBe(rows);
  });
});
