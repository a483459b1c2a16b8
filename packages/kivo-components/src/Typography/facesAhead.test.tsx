/*
 * Checks that a design's typography records are turned into CSS font texts, and that the hook asks
 * the browser to load each of them. `facesOfDesign` is tested as a plain function, the hook
 * through a small component under a theme. Since `document.fonts` is put in place by hand, it is
 * removed after each hook test.
 */
import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { facesOfDesign, useFacesAhead } from './facesAhead';

const THEME_FAMILY = 'Roboto, sans-serif';

describe('facesOfDesign', () => {
  it('names each weight and family of the typography records once, at any depth', () => {
    const design = {
      parts: { container: { typographyCustomization: { fontWeight: 500 } } },
      fields: {
        day: {
          positionInTheWeek: {
            first: { variant: { clickable: { typographyCustomization: { fontWeight: '300' } } } },
            last: { variant: { clickable: { typographyCustomization: { fontWeight: 300 } } } },
          },
        },
        // No weight is the default weight; a family of its own replaces the theme's.
        caption: { typographyCustomization: { fontSize: '1em' } },
        title: { typographyCustomization: { fontWeight: 'bold', fontFamily: 'SF Pro Text' } },
      },
    };
    // The faces come in the order of the design. The weights `'300'` and `300` give the same text
    // and so one face, and a record without a weight counts as 400. The size is `1em` even where
    // the record names none.
    expect(facesOfDesign(design, THEME_FAMILY)).toEqual([
      `500 1em ${THEME_FAMILY}`,
      `300 1em ${THEME_FAMILY}`,
      `400 1em ${THEME_FAMILY}`,
      'bold 1em SF Pro Text',
    ]);
  });

  // A relative weight such as `bolder` depends on a parent element, so it names no face by itself.
  // Text that merely begins with a number is refused whole.
  it.each([
    ['a relative weight', { typographyCustomization: { fontWeight: 'bolder' } }, THEME_FAMILY],
    [
      'a weight that is no weight',
      { typographyCustomization: { fontWeight: '300; color: red' } },
      THEME_FAMILY,
    ],
    ['no family at all', { typographyCustomization: { fontWeight: 300 } }, undefined],
    ['a record that is no record', { typographyCustomization: 'light' }, THEME_FAMILY],
    ['no design', undefined, THEME_FAMILY],
    ['a design that is a list', [{ typographyCustomization: { fontWeight: 300 } }], THEME_FAMILY],
  ])('names no face for %s', (_case, design, family) => {
    expect(facesOfDesign(design, family)).toEqual([]);
  });

  it('stops in a design that holds itself', () => {
    const design: Record<string, unknown> = { typographyCustomization: { fontWeight: 300 } };
    // A walk that did not notice the loop would never end; the second visit must not add the face
    // again either.
    design.again = design;
    expect(facesOfDesign(design, THEME_FAMILY)).toEqual([`300 1em ${THEME_FAMILY}`]);
  });
});

describe('useFacesAhead', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // `vi.unstubAllGlobals` does not undo a property defined by hand. The deletion works because
    // the property is defined as `configurable`.
    Reflect.deleteProperty(document, 'fonts');
  });

  function Ahead({ design }: { design: unknown }) {
    useFacesAhead(design);
    return null;
  }

  const theme = { typography: { fontFamily: THEME_FAMILY } };

  it('asks the browser for each face of the design, and a refused face breaks nothing', async () => {
    // Rejects for the malformed family, as a browser does for a font text it cannot parse.
    const load = vi.fn((face: string) =>
      face.includes('Nope') ? Promise.reject(new DOMException('bad', 'SyntaxError')) : Promise.resolve([]),
    );
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    const design = {
      a: { typographyCustomization: { fontWeight: 300 } },
      b: { typographyCustomization: { fontWeight: 700, fontFamily: 'Nope(' } },
    };
    render(
      <ThemeProvider theme={theme}>
        <Ahead design={design} />
      </ThemeProvider>,
    );
    // The second record's own family replaces the theme's, and it is passed on unchecked.
    expect(load.mock.calls.map(([face]) => face)).toEqual([`300 1em ${THEME_FAMILY}`, '700 1em Nope(']);
    // Gives the rejected load a turn to settle before the test ends; Vitest reports a rejection
    // that nobody handles as an error.
    await Promise.resolve();
  });

  // No `document.fonts` is defined here, so the hook must check for it before calling `load`.
  it('does nothing where the browser has no font loading', () => {
    expect(() =>
      render(
        <ThemeProvider theme={theme}>
          <Ahead design={{ typographyCustomization: { fontWeight: 300 } }} />
        </ThemeProvider>,
      ),
    ).not.toThrow();
  });
});
