/*
 * Pins which texts checkedBackgroundValue lets into a style sheet: one table of values that come
 * back unchanged, one of values that give undefined, and a separate test for colour words, whose
 * result depends on the platform's CSS.supports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkedBackgroundValue } from './backgroundValue';

// Without this, the stubbed CSS object would leak into later tests and change their answers.
afterEach(() => vi.unstubAllGlobals());

describe('checkedBackgroundValue', () => {
  it.each([
    ['a hex colour', '#0b3d91'],
    ['a short hex colour with alpha', '#fffa'],
    ['a colour function with a slash', 'rgb(11 61 145 / 90%)'],
    [
      'a gradient of colour functions',
      'linear-gradient(160deg, rgba(11, 61, 145, 1) 0%, hsl(203 98% 38%) 100%)',
    ],
    [
      'layered gradients',
      'radial-gradient(circle at 50% 0%, #fff, transparent), linear-gradient(to right, #000, #123)',
    ],
    ['a repeating gradient', 'repeating-linear-gradient(45deg, #111 0 10px, #222 10px 20px)'],
  ])('takes %s unchanged', (_name, value) => {
    expect(checkedBackgroundValue(value)).toBe(value);
  });

  // Several rows begin with a valid colour or gradient, so a check of the start alone would not
  // do. The number 42 covers the type test that comes before any text handling.
  it.each([
    ['an address', 'url(https://pictures.test/x.png)'],
    ['an address inside a gradient', 'linear-gradient(#000, #fff), url(x)'],
    ['a script form', 'expression(alert(1))'],
    ['a second declaration', '#000; background-image: url(x)'],
    ['the end of the rule', '#000 } body { display: none'],
    ['an escape', 'u\\72l(x)'],
    ['a quoted text', 'linear-gradient("x", #000)'],
    ['a comment', '#000 /* x */'],
    ['a variable', 'var(--x)'],
    ['a bare parenthesis', 'linear-gradient(#000, #fff) (x)'],
    ['unbalanced parentheses', 'linear-gradient(#000, #fff'],
    ['a hex of the wrong length', '#12345'],
    ['a picture name', 'quiz_background'],
    ['an empty text', ''],
    ['no text', 42],
  ])('refuses %s', (_name, value) => {
    expect(checkedBackgroundValue(value)).toBeUndefined();
  });

  it('takes a colour word only when the platform knows it as a colour', () => {
    // This stub accepts everything but one word, "inherit" included, so the refusal of "inherit"
    // below can only come from the module's own keyword list.
    vi.stubGlobal('CSS', { supports: (_property: string, value: string) => value !== 'quizbackground' });
    expect(checkedBackgroundValue('navy')).toBe('navy');
    expect(checkedBackgroundValue('quizbackground')).toBeUndefined();
    // Keywords that any property takes are no colours.
    expect(checkedBackgroundValue('inherit')).toBeUndefined();
    // With no platform to ask, a bare word is refused, since it needs a definite yes.
    vi.stubGlobal('CSS', undefined);
    expect(checkedBackgroundValue('navy')).toBeUndefined();
  });
});
