/*
 * Renders the counter with one of two real design options and checks what reaches the page: the
 * spoken sentence, the number of filled and empty slices, and the declared styles. The first
 * design gives a solid bar, whose width shows the progress; the second gives a sliced bar, whose
 * slices show the count. One helper does the drawing with default inputs, so a test states only
 * what it varies.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { declaredStyle, drawWithDesign } from 'kivo-components/testing';
import { SCR1DesignOptions, SCR2DesignOptions } from '../../designOptions';
import KivoCounterBlock from './Component';
import { testIds } from './data';

/**
 * These repeat the id pattern the component builds for a slice and must change together with it.
 */
const SLICE_IN = `${testIds.PROGRESS_BAR_SLICE}:slice-in`;
const SLICE_OUT = `${testIds.PROGRESS_BAR_SLICE}:slice-out`;

/**
 * Inputs are spread last, so a test can replace the default correct class and the progress, which
 * is not a number unless given.
 */
const draw = (
  inputs: Record<string, unknown>,
  counter = SCR1DesignOptions,
  direction: 'ltr' | 'rtl' = 'ltr',
) =>
  drawWithDesign(
    <KivoCounterBlock counterClass="trivia-correct" counterSumProgress={Number.NaN} {...inputs} />,
    {
      designOptions: { counter },
      direction,
      appConfig: { assets: { useRemoteAssets: true, imageRemoteAssetsBaseUrl: 'https://assets.example/' } },
    },
  );

describe('KivoCounterBlock', () => {
  it('tells the score to assistive technology alone', () => {
    draw({
      counterIcon: 'counter_correct',
      counterText: 'Right answers',
      counterSumCounter: 0,
      counterSumTotal: 3,
    });
    // A count of 0 must appear in the sentence as a number and not be treated as missing.
    expect(screen.getByText('counter, correct, 0 of 3')).toBeInTheDocument();
    for (const id of [testIds.ICON, testIds.PROGRESS_BAR, testIds.TEXT])
      expect(screen.getByTestId(id)).toHaveAttribute('aria-hidden', 'true');
    // A solid bar with nothing counted holds no slice.
    expect(screen.queryAllByTestId(SLICE_IN)).toHaveLength(0);
  });

  // Columns after the inputs are filled slices, empty slices and bar width. In the sliced design 3
  // of 5 gives 3 filled and 2 empty, and 6 of 5 stops at 5 filled and 0 empty. A total of 1e9
  // gives 1 + 99, so 100 slices are drawn at most. The solid design has a single filled slice as
  // soon as something is counted, and no empty ones, so its width alone carries the progress.
  it.each([
    [
      'a solid bar follows the progress',
      SCR1DesignOptions,
      { counterSumCounter: 2, counterSumTotal: 4, counterSumProgress: 50 },
      1,
      0,
      '50%',
    ],
    [
      'a sliced bar fills the first slices',
      SCR2DesignOptions,
      { counterSumCounter: 3, counterSumTotal: 5, counterSumProgress: 60 },
      3,
      2,
      'auto',
    ],
    [
      'numeric texts count as numbers',
      SCR2DesignOptions,
      { counterSumCounter: '2', counterSumTotal: '4', counterSumProgress: 50 },
      2,
      2,
      'auto',
    ],
    [
      'a count above the total fills every slice',
      SCR2DesignOptions,
      { counterSumCounter: 6, counterSumTotal: 5, counterSumProgress: 100 },
      5,
      0,
      'auto',
    ],
    ['a sliced bar without a total has no slice', SCR2DesignOptions, { counterSumCounter: 2 }, 0, 0, 'auto'],
    [
      'a progress that is no number draws 0%',
      SCR1DesignOptions,
      { counterSumCounter: 2, counterSumTotal: 'x', counterSumProgress: Number.NaN },
      1,
      0,
      '0%',
    ],
    [
      'a non-numeric count draws an empty bar',
      SCR1DesignOptions,
      { counterSumCounter: 'many', counterSumTotal: 3, counterSumProgress: Number.NaN },
      0,
      0,
      '0%',
    ],
    [
      'a huge total is capped',
      SCR2DesignOptions,
      { counterSumCounter: 1, counterSumTotal: 1e9, counterSumProgress: 0 },
      1,
      99,
      'auto',
    ],
  ])('%s', (_name, design, inputs, filled, empty, width) => {
    draw(inputs, design);
    // The `queryAll` form returns an empty list where nothing matches, which the rows expecting 0
    // need; `getAll` would throw.
    expect(screen.queryAllByTestId(SLICE_IN)).toHaveLength(filled);
    expect(screen.queryAllByTestId(SLICE_OUT)).toHaveLength(empty);
    expect(declaredStyle(screen.getByTestId(testIds.PROGRESS_BAR)).width).toBe(width);
  });

  it('gives every other class the incorrect look and sentence', () => {
    draw(
      { counterClass: 'trivia-incorrect', counterIcon: 'x', counterSumCounter: 1, counterSumTotal: 3 },
      SCR2DesignOptions,
    );
    expect(screen.getByText('counter, incorrect, 1 of 3')).toBeInTheDocument();
    // The sentence and the slice colour are both checked, as each is chosen separately from the
    // class.
    expect(declaredStyle(screen.getByTestId(SLICE_IN))['background-color']).toBe('rgb(255, 108, 83)');
  });

  it('leaves out an empty icon and text', () => {
    // The design allows both parts here, as the first test finds them, so it is the empty texts
    // that remove them.
    draw({ counterIcon: '', counterText: '' });
    expect(screen.queryByTestId(testIds.ICON)).toBeNull();
    expect(screen.queryByTestId(testIds.TEXT)).toBeNull();
  });

  it('grows the bar from its start edge', () => {
    // In a right-to-left direction the start edge is the right one, so the bar must be anchored
    // there.
    draw({}, SCR1DesignOptions, 'rtl');
    expect(declaredStyle(screen.getByTestId(testIds.PROGRESS_BAR))['transform-origin']).toBe('right center');
  });

  it('shows a text from data as text', () => {
    // React inserts a string child as text, so the markup must come back letter for letter and
    // create no image element.
    draw({ counterText: '<img src=x onerror=alert(1)>' });
    expect(screen.getByTestId(testIds.TEXT).textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
