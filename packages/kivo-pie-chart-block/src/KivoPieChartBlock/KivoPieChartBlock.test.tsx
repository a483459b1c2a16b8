/*
 * Checks the block's index and mode rules by direct calls, and the rest through the rendered page.
 * One helper does the first render, with a total, the PC1 design and left-to-right text unless a
 * test says otherwise; parts are then found by test id or accessible name. The ring grows in by an
 * animation, so tests that read its finished colours or its centre lines end that animation first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lightTheme, type Theme } from 'kivo-core';
import { declaredStyle, stubElementSize } from 'kivo-components/testing';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import { PC1DesignOptions, PC3DesignOptions } from '../designOptions';
import { endAnimation } from '../testing/endAnimation';
import KivoPieChartBlock from './Component';
import { findHighlightedSliceIndex, modeOf, nextIndex, previousIndex } from './utils';

// A test DOM does no layout, so without a stub elements would measure zero; this gives them a
// fixed size for the whole file.
stubElementSize(135, 135);

const palette = (lightTheme as Theme).palette;
/** A colour as the style sheets hold it once read back. */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;

/**
 * The default of -1 matches no index, so no slice is highlighted; slices([1, 2], 1) gives Shop 0
 * with $1 and a highlighted Shop 1 with $2.
 */
const slices = (values: number[], highlighted = -1) =>
  values.map((value, index) => ({
    category: `Shop ${index}`,
    label: `$${value}`,
    value,
    highlight: index === highlighted,
  }));
const total = { text: 'Total', value: '$600' };

/**
 * The props come after the total, so a test can replace it. A rerender bypasses this helper and
 * has to pass the total again.
 */
const draw = (
  props: Record<string, unknown>,
  {
    designOptions = { pieChart: PC1DesignOptions } as Record<string, unknown>,
    direction = 'ltr' as 'ltr' | 'rtl',
  } = {},
) => renderWithTheme(<KivoPieChartBlock total={total} {...props} />, { designOptions, direction });

/**
 * Gives null for a missing part instead of throwing, which the checks for absence rely on.
 */
const byTestId = (id: string) => screen.queryByTestId(id);
/**
 * Throws when the chevron is not drawn, so each use also checks that it is there.
 */
const chevron = (name: 'Previous category' | 'Next category') => screen.getByRole('button', { name });
/** Ends the donut's grow-in, after which the selected slice is drawn grown. */
const growIn = () => endAnimation(byTestId('pieChart')!);

describe('pie chart rules', () => {
  it.each([
    [[], 0],
    [slices([1, 2, 3]), 0],
    [slices([1, 2, 3], 2), 2],
    [[{ highlight: false }, { highlight: true }, { highlight: true }], 1],
  ])('selects first the first highlighted slice, else the first (%#)', (data, expected) => {
    // With highlights at 1 and 2 the first one wins. An empty list still gives 0, an index with no
    // slice, so callers must expect an undefined slice.
    expect(findHighlightedSliceIndex(data)).toBe(expected);
  });

  it('steps the chevrons around the ring in both directions', () => {
    // Previous counts up and next counts down: previous from 2 of three wraps to 0, next from 0 of
    // three wraps to 2.
    expect([previousIndex(0, 3), nextIndex(0, 3), previousIndex(2, 3), nextIndex(1, 2)]).toEqual([
      1, 2, 0, 0,
    ]);
  });

  it.each([
    [10, 'In'],
    [0, 'Out'],
    [-5, 'Out'],
    ['abc', 'Out'],
    [undefined, 'Out'],
  ])('value %j gives the mode %s', (value, mode) => {
    // Only the positive number gives "In"; zero, a text and a missing value share "Out" with the
    // negative one.
    expect(modeOf({ value: value as number })).toBe(mode);
  });
});

describe('KivoPieChartBlock', () => {
  it('steps by the chevrons, tells the caller with its own record, and moves the focus to the chart area', async () => {
    const data = slices([100, 200, 300]);
    const handleSelect = vi.fn();
    draw({ data, handleSelect });
    const area = byTestId('chartContainer')!;
    expect(area).toHaveAttribute('aria-label', 'Current category: Shop 0 ($100)');

    fireEvent.click(chevron('Previous category'));
    expect(handleSelect).toHaveBeenLastCalledWith(data[1], 'chevron-click');
    // The check above compares by content, so identity is checked apart: the caller gets back the
    // very object it passed in.
    expect(handleSelect.mock.calls[0][0]).toBe(data[1]);
    expect(area).toHaveAttribute('aria-label', 'Current category: Shop 1 ($200)');
    // A fired click does not move the focus by itself, so it can only have come here through the
    // component.
    expect(document.activeElement).toBe(area);

    fireEvent.click(chevron('Next category'));
    fireEvent.click(chevron('Next category'));
    // Next lowers the index, from 1 to 0 and then around to 2, hence Shop 0 and Shop 2 after Shop
    // 1.
    expect(handleSelect.mock.calls.map(([slice]) => slice.category)).toEqual(['Shop 1', 'Shop 0', 'Shop 2']);
    expect(byTestId('categoryName')).toHaveTextContent('Shop 2');
    // The text content keeps the invisible left-to-right mark in front of the amount.
    expect(byTestId('categoryValue')!.textContent).toBe('\u200e$300');
  });

  it('a tap on another slice selects it; a tap on the selected one does nothing', () => {
    const data = slices([100, 200]);
    const handleSelect = vi.fn();
    draw({ data, handleSelect });
    // Relies on the chart drawing one group per slice, in the order of the data.
    const [first, second] = Array.from(byTestId('pieChart')!.querySelectorAll('svg > g > g'));
    // The focus is put on a chevron first, so that an unwanted move to the chart area would show.
    chevron('Next category').focus();
    fireEvent.click(first);
    expect(handleSelect).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(chevron('Next category'));
    fireEvent.click(second);
    expect(handleSelect).toHaveBeenCalledWith(data[1], 'slice-click');
  });

  it('keeps the choice for a list equal in content and goes back to the highlighted slice otherwise', () => {
    const handleSelect = vi.fn();
    const { rerender } = draw({ data: slices([1, 2, 3], 2), handleSelect });
    expect(byTestId('categoryName')).toHaveTextContent('Shop 2');
    fireEvent.click(chevron('Previous category'));
    // The helper builds new records each time, so this list is equal in content but not in
    // identity; the choice of index 0, reached from 2 by wrapping, stays.
    rerender(<KivoPieChartBlock total={total} data={slices([1, 2, 3], 2)} handleSelect={handleSelect} />);
    expect(byTestId('categoryName')).toHaveTextContent('Shop 0');
    // The last value goes from 3 to 4, which makes the content differ, so the selection returns to
    // the highlighted index 2.
    rerender(<KivoPieChartBlock total={total} data={slices([1, 2, 4], 2)} handleSelect={handleSelect} />);
    expect(byTestId('categoryName')).toHaveTextContent('Shop 2');
  });

  it('an empty list draws the grey ring with the total inside and the no-transactions text, and no chevrons', () => {
    const handleSelect = vi.fn();
    draw({ data: [], handleSelect });
    expect(screen.queryByRole('button')).toBeNull();
    expect(byTestId('noTransactionsText')).toHaveTextContent('No transactions on this month');
    expect(byTestId('chartContainer')).toHaveAttribute('aria-label', 'No transactions on this month');
    growIn();
    const ring = byTestId('pieChart')!.querySelector('path')!;
    const outline = ring.closest('[stroke]')!.getAttribute('stroke');
    expect([ring.getAttribute('fill'), outline]).toEqual(['#e4e4e4', '#e4e4e4']);
    expect(byTestId('piechart-inner-text-0')!.textContent).toBe('\u200eTotal');
    // The grey ring is a path that can be clicked, but there is no slice behind it to report.
    fireEvent.click(ring);
    expect(handleSelect).not.toHaveBeenCalled();
  });

  it('a single slice shows its name and amount, without chevrons; the mode follows its value', () => {
    const { rerender } = draw({ data: slices([-20]) });
    expect(screen.queryByRole('button')).toBeNull();
    expect(byTestId('categoryName')).toHaveTextContent('Shop 0');
    growIn();
    // "Out": the selected slice and the amount under the ring in the outflow colour; "In": the inflow one.
    expect(byTestId('pieChart')!.querySelector('path')!.getAttribute('fill')).toBe(palette.outflow);
    // The declared style holds colours in rgb form, so the palette's hex value is converted before
    // the comparison.
    expect(declaredStyle(byTestId('categoryValue')!).color).toBe(rgb(palette.outflow));
    // The sign flips from -20 to 20 in the same mounted block, so both colours must follow the new
    // value without a fresh mount.
    rerender(<KivoPieChartBlock total={total} data={slices([20])} />);
    expect(byTestId('pieChart')!.querySelector('path')!.getAttribute('fill')).toBe(palette.inflow);
    expect(declaredStyle(byTestId('categoryValue')!).color).toBe(rgb(palette.inflow));
  });

  it('a design that names a no-transactions picture draws it in the donut’s place', () => {
    // Each level is spread anew, so only the picture's identifiers differ and the shared PC1
    // object stays unchanged for the other tests.
    const designOptions = {
      pieChart: {
        ...PC1DesignOptions,
        fields: {
          ...PC1DesignOptions.fields,
          noTransactionsIcon: {
            ...PC1DesignOptions.fields.noTransactionsIcon,
            imageIdentifiers: ['no-data'],
          },
        },
      },
    };
    draw({ data: [] }, { designOptions });
    expect(byTestId('pieChart')).toBeNull();
  });

  it.each([
    ['inside', 2, false],
    ['outside', 0, true],
    ['off', 0, false],
  ])('total %s: %i centre lines, in the category area: %s', (totalTextLocation, lines, outside) => {
    draw(
      { data: slices([1, 2]) },
      { designOptions: { pieChart: { ...PC1DesignOptions, totalTextLocation } } },
    );
    growIn();
    // Inside the ring the total takes two lines, its text and its value; in the other two cases
    // the centre stays empty.
    expect(document.querySelectorAll('[data-testid^="piechart-inner-text-"]')).toHaveLength(lines);
    expect(Boolean(byTestId('totalText'))).toBe(outside);
    // The hidden title names the total in all three cases, even where the design draws it nowhere.
    expect(screen.getByText(/^This is a pie chart/)).toHaveTextContent('Total: $600');
  });

  it('right to left, the previous chevron’s holder takes the right chevron’s place and still steps on', () => {
    const data = slices([1, 2, 3]);
    const handleSelect = vi.fn();
    draw({ data, handleSelect }, { direction: 'rtl' });
    const previousHolder = chevron('Previous category').parentElement!;
    // Column 3 belongs to the right chevron. With columns running from the right it lies at the
    // left edge, so the previous chevron still stands on the left.
    expect(declaredStyle(previousHolder)['grid-column-start']).toBe('3');
    fireEvent.click(chevron('Previous category'));
    // The swap moves the holder only: from index 0 the previous chevron still selects 1, as it
    // does left to right.
    expect(handleSelect).toHaveBeenCalledWith(data[1], 'chevron-click');
  });

  it('with PC3 the amount stands above the category name', () => {
    draw({ data: slices([1, 2]) }, { designOptions: { pieChart: PC3DesignOptions } });
    // Both texts are placed in the same grid, so the lower row number is the upper one.
    expect(declaredStyle(byTestId('categoryValue')!)['grid-row-start']).toBe('1');
    expect(declaredStyle(byTestId('categoryName')!)['grid-row-start']).toBe('2');
  });

  it('fails with a clear message where the theme has no pie chart tree', () => {
    // React logs errors thrown during a render, so the console is silenced for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw({ data: [] }, { designOptions: {} })).toThrow(
      'The design options hold no "pieChart" tree',
    );
  });

  it('draws zero, negative and non-numeric amounts without failing', () => {
    // The records lack categories, labels or a usable number, yet each is still a record and so
    // passes the block's filter.
    draw({ data: [{ value: 0 }, { value: -3 }, { value: 'x' }, { category: 'A', value: 5 }] });
    act(() => growIn());
    // Four records give four paths: a zero, negative or non-numeric amount does not remove its
    // slice from the ring.
    expect(byTestId('pieChart')!.querySelectorAll('path')).toHaveLength(4);
  });
});
