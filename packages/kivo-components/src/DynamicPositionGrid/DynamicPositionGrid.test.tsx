/*
 * Draws the grid inside its providers and reads the outcome back from the DOM. The sample field
 * writes the positions it receives, and any marks put on it, as attributes of its span, so a test
 * sees what the grid handed down. Small readers turn those attributes into names, positions and
 * marks, while layout is checked as declared CSS. The document's dir attribute is state that the
 * tests share, so it is removed after each one.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { AppConfigStateProvider, lightTheme } from 'kivo-core';
import type { PositionsCustomization } from '../customizations/positions';
import { declaredStyle } from '../testing/declaredStyle';
import { DynamicPositionGrid, type DynamicPositionGridProps } from './Component';

interface FieldProps {
  name: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** A field as the blocks draw them: it writes its positions and the grid's attributes on its element. */
function Field({ name, positionsCustomization, ...attributes }: FieldProps) {
  // React writes a boolean on a data attribute as the text 'true' or 'false', so a mark set to
  // false can be told from one never given. Missing positions are written as null, which keeps the
  // attribute valid JSON.
  return (
    <span data-name={name} data-positions={JSON.stringify(positionsCustomization ?? null)} {...attributes}>
      {name}
    </span>
  );
}

const at = (
  rowStart: number,
  columnStart: number,
  extra: PositionsCustomization = {},
): PositionsCustomization => ({
  rowStart,
  rowEnd: rowStart + 1,
  columnStart,
  columnEnd: columnStart + 1,
  ...extra,
});

function drawGrid(
  children: ReactNode,
  inputs: Partial<DynamicPositionGridProps> = {},
  direction: 'ltr' | 'rtl' = 'ltr',
) {
  render(
    <AppConfigStateProvider value={{ internationalization: { direction } }}>
      <ThemeProvider theme={lightTheme}>
        <DynamicPositionGrid data-testid="grid" {...inputs}>
          {children}
        </DynamicPositionGrid>
      </ThemeProvider>
    </AppConfigStateProvider>,
  );
  return screen.getByTestId('grid');
}

const namesIn = (element: Element) =>
  Array.from(element.querySelectorAll('[data-name]')).map((field) => field.getAttribute('data-name'));

const field = (grid: Element, name: string) => grid.querySelector(`[data-name="${name}"]`) as HTMLElement;

const positionsOf = (element: Element) => JSON.parse(element.getAttribute('data-positions') ?? 'null');

/**
 * Read in the order first row, last row, first column, last column; null means that the grid set
 * no mark at all.
 */
const attributesOf = (element: Element) =>
  ['data-first-row', 'data-last-row', 'data-first-column', 'data-last-column'].map((name) =>
    element.getAttribute(name),
  );

afterEach(() => document.documentElement.removeAttribute('dir'));

describe('DynamicPositionGrid order', () => {
  it.each([
    [false, ['row1', 'row2']],
    [true, ['row2', 'row1']],
  ])(
    'sorts cells by row unless told not to (ignoreGridElementsOrder %s)',
    (ignoreGridElementsOrder, order) => {
      // Listed against their rows, so the two settings give different results: sorted, start row 1
      // comes before 2; kept as listed, row2 stays in front.
      const grid = drawGrid(
        [
          <Field key="2" name="row2" positionsCustomization={at(2, 1)} />,
          <Field key="1" name="row1" positionsCustomization={at(1, 1)} />,
        ],
        { ignoreGridElementsOrder },
      );
      expect(namesIn(grid)).toEqual(order);
    },
  );

  it('sorts by column within a row and keeps unpositioned children at their list place', () => {
    // The lead child takes its list index 0 as its row, so it sorts before row 1. Within row 1,
    // column 1 (a) comes before column 2 (b), and c follows with row 2.
    const grid = drawGrid([
      <Field key="lead" name="lead" />,
      <Field key="b" name="b" positionsCustomization={at(1, 2)} />,
      <Field key="c" name="c" positionsCustomization={at(2, 1)} />,
      <Field key="a" name="a" positionsCustomization={at(1, 1)} />,
    ]);
    expect(namesIn(grid)).toEqual(['lead', 'a', 'b', 'c']);
    expect(attributesOf(field(grid, 'lead'))).toEqual([null, null, null, null]);
  });

  it('draws unpositioned children first when the order is kept, and flattens lists', () => {
    // Slots are collected with the unpositioned children ahead of the cells, and here no sort
    // follows. Flattening drops false and null but keeps the text, which carries no data-name and
    // so appears only in textContent.
    const grid = drawGrid(
      [
        <Field key="a" name="a" positionsCustomization={at(1, 1)} />,
        [<Field key="x" name="x" />, false, null, 'text'],
        <Field key="y" name="y" />,
      ],
      { ignoreGridElementsOrder: true },
    );
    expect(namesIn(grid)).toEqual(['x', 'y', 'a']);
    expect(grid.textContent).toBe('xtextya');
  });

  it('keeps a grid of unpositioned children in list order, unchanged', () => {
    const grid = drawGrid(['one', <Field key="two" name="two" />, <Field key="three" name="three" />]);
    expect(grid.textContent).toBe('onetwothree');
    // The exact list of names shows that no mark or style class was added to a child without
    // positions.
    expect(field(grid, 'two').getAttributeNames()).toEqual(['data-name', 'data-positions']);
  });
});

describe('DynamicPositionGrid attributes', () => {
  it('marks fields that touch the first or last row or column', () => {
    const grid = drawGrid([
      <Field
        key="a"
        name="a"
        positionsCustomization={{ rowStart: 1, rowEnd: 2, columnStart: 1, columnEnd: 2 }}
      />,
      <Field
        key="b"
        name="b"
        positionsCustomization={{ rowStart: 1, rowEnd: 2, columnStart: 2, columnEnd: 3 }}
      />,
    ]);
    expect(attributesOf(field(grid, 'a'))).toEqual(['true', 'true', 'true', 'false']);
    expect(attributesOf(field(grid, 'b'))).toEqual(['true', 'true', 'false', 'true']);
    expect(positionsOf(field(grid, 'b'))).toEqual({ rowStart: 1, rowEnd: 2, columnStart: 2, columnEnd: 3 });
  });
});

describe('DynamicPositionGrid shared cells', () => {
  const subGridOf = (grid: Element) => grid.firstElementChild as HTMLElement;

  it.each([
    ['no separator', undefined, ['a:1', 'b:2'], '2'],
    ['a false separator', false as const, ['a:1', 'b:2'], '2'],
  ])('puts two fields side by side with %s', (_label, separator, columns, count) => {
    const grid = drawGrid(
      [
        <Field key="a" name="a" positionsCustomization={at(1, 1)} />,
        <Field key="b" name="b" positionsCustomization={at(1, 1)} />,
      ],
      { SiblingFieldsSeparator: separator },
    );
    const subGrid = subGridOf(grid);
    expect(namesIn(subGrid).map((name) => `${name}:${positionsOf(field(grid, name!)).columnStart}`)).toEqual(
      columns,
    );
    expect(declaredStyle(subGrid)['grid-template-columns']).toBe(`repeat(${count}, minmax(0, max-content))`);
  });

  it('puts separator copies between three fields, none after the last', () => {
    const grid = drawGrid(
      ['a', 'b', 'c'].map((name) => <Field key={name} name={name} positionsCustomization={at(2, 3)} />),
      { SiblingFieldsSeparator: <Field name="separator" /> },
    );
    const subGrid = subGridOf(grid);
    const drawn = Array.from(subGrid.children).map((child) => [
      child.getAttribute('data-name'),
      positionsOf(child),
    ]);
    // Inside the sub-grid the fields count from its own lines: row 1 to 2, whatever cell the
    // sub-grid fills. Three fields take columns 1, 3 and 5 and the separators 2 and 4, which gives
    // 2 * 3 - 1 = 5 columns.
    const cell = (column: number) => ({ rowStart: 1, rowEnd: 2, columnStart: column, columnEnd: column + 1 });
    expect(drawn).toEqual([
      ['a', cell(1)],
      ['separator', cell(2)],
      ['b', cell(3)],
      ['separator', cell(4)],
      ['c', cell(5)],
    ]);
    expect(declaredStyle(subGrid)).toMatchObject({
      display: 'grid',
      'grid-template-rows': '1fr',
      'grid-template-columns': 'repeat(5, minmax(0, max-content))',
      'grid-row-start': '2',
      'grid-row-end': '3',
      'grid-column-start': '3',
      'grid-column-end': '4',
    });
    // Positions and column count must end up in the CSS, not as attributes on the div.
    expect(subGrid.getAttributeNames()).toEqual(['class']);
  });

  it('keeps fields whose sub-columns run against the list order apart from the separator', () => {
    const grid = drawGrid(
      [
        <Field key="a" name="a" positionsCustomization={at(1, 1, { subcolumn: 2 })} />,
        <Field key="b" name="b" positionsCustomization={at(1, 1, { subcolumn: 1 })} />,
      ],
      { SiblingFieldsSeparator: <Field name="separator" /> },
    );
    const columns = Array.from(grid.querySelectorAll('[data-name]')).map(
      (child) => `${child.getAttribute('data-name')}:${positionsOf(child).columnStart}`,
    );
    // Sub-column 2 gives 2 * 2 - 1 = 3 and sub-column 1 gives 1, while the separator after the
    // first place takes 2 * (0 + 1) = 2. The DOM keeps the list order; the columns alone turn the
    // fields round.
    expect(columns).toEqual(['a:3', 'separator:2', 'b:1']);
  });

  it('orders shared fields by their sub-columns', () => {
    const grid = drawGrid([
      <Field key="a" name="a" positionsCustomization={at(1, 1, { subcolumn: 2 })} />,
      <Field key="b" name="b" positionsCustomization={at(1, 1, { subcolumn: 1 })} />,
    ]);
    expect(positionsOf(field(grid, 'a')).columnStart).toBe(2);
    expect(positionsOf(field(grid, 'b')).columnStart).toBe(1);
  });
});

describe('DynamicPositionGrid direction', () => {
  it.each([
    ['a right-to-left configuration', 'rtl' as const, undefined, true],
    ['a right-to-left document', 'ltr' as const, 'rtl', true],
    ['a left-to-right page', 'ltr' as const, undefined, false],
  ])('with ignoreDirection on %s', (_label, direction, documentDir, leftToRight) => {
    if (documentDir) document.documentElement.setAttribute('dir', documentDir);
    const grid = drawGrid(
      [<Field key="a" name="a" positionsCustomization={at(1, 1)} />],
      { ignoreDirection: true },
      direction,
    );
    expect(declaredStyle(grid).direction).toBe(leftToRight ? 'ltr' : undefined);
    // The field sits directly in the grid, so the rule for the grid's children applies to it and
    // gives its text back the right-to-left direction.
    expect(declaredStyle(field(grid, 'a')).direction).toBe(leftToRight ? 'rtl' : undefined);
  });

  it('keeps the page direction without ignoreDirection, and passes attributes but no customization', () => {
    const grid = drawGrid(
      [],
      { 'aria-label': 'fields', gapsCustomization: { rowGap: '1em' } } as object,
      'rtl',
    );
    // The customization shows up neither as a declared gap nor as an attribute, and a
    // right-to-left configuration alone declares no direction.
    expect(declaredStyle(grid)).toEqual({ display: 'grid' });
    expect(grid.getAttributeNames().sort()).toEqual(['aria-label', 'class', 'data-testid']);
  });
});
