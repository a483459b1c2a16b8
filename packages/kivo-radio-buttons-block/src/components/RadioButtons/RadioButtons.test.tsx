/*
 * Draws the radio group under a chosen design and checks its markup, its mouse and keyboard
 * handling, and the helper that reads border widths. Each draw gets a fresh mock handler, and
 * nothing feeds the reported option back into the props. Options with a `selected` flag therefore
 * look the same after a press, while the keyboard test removes the flags to let the store's value
 * decide.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { drawWithDesign } from 'kivo-components/testing';
import type { RadioButtonOption } from 'kivo-processor';
import { RB1DesignOptions, RB3DesignOptions } from '../../designOptions';
import RadioButtons from './Component';
import { testIds } from './data';
import { borderSideWidths } from './utils';

/**
 * Every option carries `selected: false`, so none is drawn as checked. The `extra` field lets a
 * test see that the record is handed on whole.
 */
const options: RadioButtonOption[] = [
  { id: 'stream', text: 'StreamBox', answer: 'false', selected: false, extra: 1 },
  { id: 'gym', text: 'FitHub', answer: 'true', selected: false },
  { id: 'music', text: 'Tunely', answer: 'false', selected: false },
];

/**
 * The list is typed `unknown` so that malformed input can be drawn too.
 */
const draw = (radioButtons: unknown, design = RB1DesignOptions) => {
  const handleRadioButtonClick = vi.fn();
  const view = drawWithDesign(
    <RadioButtons
      radioButtons={radioButtons as RadioButtonOption[]}
      handleRadioButtonClick={handleRadioButtonClick}
    />,
    { designOptions: { radioButtons: design } },
  );
  return { handleRadioButtonClick, view };
};

const radios = () => screen.getAllByRole('radio') as HTMLInputElement[];

describe('RadioButtons', () => {
  it('draws one named control per option with its fixed id, and separators between them', () => {
    draw(options);
    expect(screen.getByRole('radiogroup')).toHaveAttribute('data-testid', testIds.CONTAINER);
    // The value is the bare option id, while the element id has the fixed prefix in front: `gym`
    // becomes `kivo-radio-button-item-gym`.
    expect(radios().map((radio) => [radio.id, radio.value, radio.getAttribute('aria-label')])).toEqual([
      ['kivo-radio-button-item-stream', 'stream', 'StreamBox'],
      ['kivo-radio-button-item-gym', 'gym', 'FitHub'],
      ['kivo-radio-button-item-music', 'music', 'Tunely'],
    ]);
    expect(new Set(radios().map((radio) => radio.name)).size).toBe(1);
    // Three options have two gaps between them, and the last option gets no separator.
    expect(screen.getAllByTestId(testIds.SEPARATOR)).toHaveLength(2);
    // The visible label repeats the radio's `aria-label`, so it is hidden from screen readers to
    // avoid a second reading.
    expect(screen.getAllByTestId(testIds.RADIO_BUTTON_LABEL)[0]).toHaveAttribute('aria-hidden', 'true');
  });

  // The last column is the expected number of separators. In the final row `null` and `'x'` are
  // dropped and one record remains, giving 0; counting all three entries would give 2.
  it.each([
    ['no separator under RB3', options, RB3DesignOptions, 0],
    ['one option: no separator', options.slice(0, 1), RB1DesignOptions, 0],
    ['a value that is not a list: an empty group', 'gym', RB1DesignOptions, 0],
    ['entries that are not records are left out', [null, 'x', options[0]], RB1DesignOptions, 0],
  ])('%s', (_name, list, design, separators) => {
    draw(list, design);
    expect(screen.queryAllByTestId(testIds.SEPARATOR)).toHaveLength(separators);
    expect(screen.getByRole('radiogroup')).toBeInTheDocument();
  });

  it('hands on the whole record of a newly pressed option, and nothing for the checked one', async () => {
    const user = userEvent.setup();
    const { handleRadioButtonClick } = draw([options[0], { ...options[1], selected: true }, options[2]]);
    expect(radios()[1]).toBeChecked();
    await user.click(screen.getByText('FitHub'));
    // The pressed option is already checked, so there is nothing to report.
    expect(handleRadioButtonClick).not.toHaveBeenCalled();
    await user.click(screen.getByText('StreamBox'));
    expect(handleRadioButtonClick).toHaveBeenCalledExactlyOnceWith(options[0]);
    // The choice is drawn from the data, which has not come back yet.
    expect(radios()[1]).toBeChecked();
  });

  it('chooses by moving focus with Up and Down, stopping at the ends, and by Space', async () => {
    const user = userEvent.setup();
    // Without the `selected` key each radio follows the store, so a choice takes effect with no
    // parent to answer it.
    const { handleRadioButtonClick } = draw(options.map(({ selected: _selected, ...option }) => option));
    await user.tab();
    expect(radios()[0]).toHaveFocus();
    await user.keyboard(' ');
    expect(handleRadioButtonClick).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'stream' }));
    await user.keyboard('{ArrowDown}');
    expect(radios()[1]).toHaveFocus();
    expect(handleRadioButtonClick).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'gym' }));
    // Focus starts on the second option: the first press reaches the third and the second press
    // stays there. A group that wrapped around would end on the first option.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(radios()[2]).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(radios()[1]).toHaveFocus();
  });

  it('keeps two blocks on one page apart', async () => {
    const user = userEvent.setup();
    const first = vi.fn();
    const second = vi.fn();
    drawWithDesign(
      <>
        <RadioButtons radioButtons={options} handleRadioButtonClick={first} />
        <RadioButtons radioButtons={options} handleRadioButtonClick={second} />
      </>,
      { designOptions: { radioButtons: RB1DesignOptions } },
    );
    // Matches come in document order, so index 1 is the label in the second group.
    await user.click(screen.getAllByText('Tunely')[1]);
    expect(second).toHaveBeenCalledExactlyOnceWith(options[2]);
    expect(first).not.toHaveBeenCalled();
    // Radios 0 to 2 belong to the first group and 3 to 5 to the second.
    expect(radios()[0].name).not.toBe(radios()[3].name);
  });

  // Widths are listed as top, right, bottom, left. In the last row `1px 2px` expands to 1px, 2px,
  // 1px, 2px, then `borderLeftWidth` replaces the fourth. The keywords `medium` and `thin` come
  // out as `0px`.
  it.each([
    [{ borderWidth: '1px' }, ['1px', '1px', '1px', '1px']],
    [{ borderWidth: 'medium' }, ['0px', '0px', '0px', '0px']],
    [{ borderWidth: '1px 2px', borderLeftWidth: 'thin' }, ['1px', '2px', '1px', '0px']],
  ])('the fill overlay reads the border widths %j', (record, widths) => {
    expect(borderSideWidths(record)).toEqual(widths);
  });
});
