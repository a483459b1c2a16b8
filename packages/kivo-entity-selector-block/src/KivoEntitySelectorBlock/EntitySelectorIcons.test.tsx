/*
 * Tests the icon look through the whole block, drawn with the ES1 design: the ring colours against
 * several thresholds, the labelled frame with its two text lines, and the live region's reaction
 * to focus.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import type { EntityOption } from 'kivo-processor';
import { ES1DesignOptions } from '../designOptions';
import KivoEntitySelectorBlock from './Component';
import { ICONS_FRAME_ID } from '../shared/data';

beforeEach(() => {
  // jsdom has no Element.scrollTo, so a stub stands in for components that scroll.
  Element.prototype.scrollTo = vi.fn() as unknown as Element['scrollTo'];
});

/**
 * The second entry has no category and an empty description, which lets one list cover both cases
 * of the text lines.
 */
const entries: EntityOption[] = [
  {
    id: 'a',
    text: 'Restaurants',
    text2: 'Spent more than usual',
    icon: 'Restaurants',
    spendingPercentage: 0.5,
  },
  { id: 'b', text2: '', spendingPercentage: 0.2 },
];

/**
 * Given inputs come last and so replace the base props, data included.
 */
const draw = (inputs: Record<string, unknown> = {}) =>
  renderWithTheme(
    <KivoEntitySelectorBlock data={entries} subType="icons" handleEntitySelect={vi.fn()} {...inputs} />,
    { designOptions: { entitySelector: ES1DesignOptions } },
  );

/** The browser writes a hex colour as rgb(…). */
const rgb = (hex: string) => {
  // Reads the pairs after the "#": "#0a141e" gives 10, 20 and 30.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const items = () =>
  screen.getAllByRole('group').filter((item) => item.getAttribute('aria-roledescription') === 'slide');
const { thresholds } = ES1DesignOptions.parts.entitySelectorIcons.fields.icon;

describe('entity selector icons', () => {
  // Without a threshold the default 0.5 applies and the entry of 0.5 is not above it. At 0 both
  // entries are above; at 0.3 only the first is.
  it.each([
    ['no threshold', undefined, ['firstThreshold', 'firstThreshold']],
    ['a threshold of 0', 0, ['secondThreshold', 'secondThreshold']],
    ['a threshold of 0.3', 0.3, ['secondThreshold', 'firstThreshold']],
  ] as const)(
    'with %s the spent arcs take their threshold colours',
    (_, spendingPercentageThreshold, colours) => {
      const { theme } = draw({ spendingPercentageThreshold });
      // The spent colour is the gradient's first stop, so the first rgb(…) in the background is
      // the one to compare.
      const spent = items().map((item) => getComputedStyle(item).background.match(/rgb\([^)]*\)/)?.[0]);
      expect(spent).toEqual(colours.map((name) => rgb(getCustomizationStyleValue(theme, thresholds[name])!)));
    },
  );

  it('is a labelled section, and its texts come from the start entry', () => {
    // The order is swapped and the selected entry put first, so the lines must show the one
    // lacking a category.
    draw({ data: [{ ...entries[1], selected: true }, entries[0]] });
    const frame = document.getElementById(ICONS_FRAME_ID) as HTMLElement;
    expect(frame.tagName).toBe('SECTION');
    expect(frame).toHaveAttribute('aria-roledescription', 'carousel');
    expect(frame).toHaveAccessibleName('This is an entity-selector');
    // No category: one no-break space; an empty description stays empty.
    const [category, description] = Array.from(frame.querySelectorAll('p[aria-hidden="true"]'));
    expect(category.textContent).toBe('\u00A0');
    expect(description.textContent).toBe('');
  });

  it('stops announcing while the focus is on an icon', () => {
    draw();
    const scroller = items()[0].closest('[aria-live]') as HTMLElement;
    expect(scroller).toHaveAttribute('aria-live', 'polite');
    fireEvent.focus(items()[0]);
    expect(scroller).toHaveAttribute('aria-live', 'off');
    // Focus moves to another icon inside the scroller, so it must stay silent; only the move to
    // the body below restores it.
    fireEvent.blur(items()[0], { relatedTarget: items()[1] });
    expect(scroller).toHaveAttribute('aria-live', 'off');
    fireEvent.blur(items()[1], { relatedTarget: document.body });
    expect(scroller).toHaveAttribute('aria-live', 'polite');
  });
});
