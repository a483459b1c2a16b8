/*
 * Draws the block through the themed test renderer and checks the page that results. The shared
 * entries cover each pairing of button text and link, and `draw` hands back the click spy with the
 * render result, so a test can read both what was drawn and what was reported.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import type { EntityListItem } from 'kivo-processor';
import { EL1DesignOptions } from '../designOptions';
import KivoEntityListBlock from './Component';
import { testIds } from './data';

/**
 * The first two entries share a title on purpose, so duplicates must both be drawn. The last two
 * each lack one half of a button: an empty text, then a missing link.
 */
const entries: EntityListItem[] = [
  {
    title: 'Bella Napoli',
    subtitle: '3 visits',
    amount: '-$54.07',
    icon: 'bella-napoli',
    buttonText: 'Details',
    buttonLink: 'https://bank.example/bella',
    selected: false,
  },
  { title: 'Bella Napoli', buttonText: 'Open', buttonLink: '', selected: true },
  { title: 'No button', buttonText: '', buttonLink: 'https://bank.example/none', selected: false },
  { title: 'No link', buttonText: 'Open', selected: false },
];

/**
 * The theme's own `button` tree is unusable here, so the buttons can only come from the tree
 * inside `entityList`.
 */
const draw = (data: EntityListItem[] | undefined, onClick = vi.fn()) => ({
  onClick,
  ...renderWithTheme(<KivoEntityListBlock data={data} onClick={onClick} />, {
    designOptions: { entityList: EL1DesignOptions, button: { broken: true } },
  }),
});

describe('KivoEntityListBlock', () => {
  it('draws every card with its texts, and a button only with a text and a set link', () => {
    draw(entries);
    expect(screen.getAllByTestId(testIds.TITLE_FIELD).map((title) => title.textContent)).toEqual([
      'Bella Napoli',
      'Bella Napoli',
      'No button',
      'No link',
    ]);
    expect(screen.getAllByTestId(testIds.AMOUNT_FIELD)[0]).toHaveTextContent('-$54.07');
    const buttons = screen.getAllByTestId(testIds.BUTTON_FIELD);
    expect(buttons.map((button) => button.textContent)).toEqual(['Details', 'Open']);
    // An empty link draws the button, without the navigation class.
    expect(buttons[0]).toHaveClass('qstory-link-navigateTo');
    expect(buttons[1]).not.toHaveClass('qstory-link-navigateTo');
  });

  it("reports each press with that entry's link", () => {
    const { onClick } = draw(entries);
    const [first, second] = screen.getAllByTestId(testIds.BUTTON_FIELD);
    // Pressing the second button first ties each report to its own entry: the empty link must
    // arrive before the first entry's link.
    fireEvent.click(second);
    fireEvent.click(first);
    expect(onClick.mock.calls.map(([, link]) => link)).toEqual(['', 'https://bank.example/bella']);
  });

  // Each inner array is an argument list, so `[[]]` passes one empty array as `data`.
  it.each([[[]], [undefined]])('draws the empty list for %j', (data) => {
    draw(data);
    expect(screen.getByTestId(testIds.CONTAINER_PART)).toBeEmptyDOMElement();
  });
});
