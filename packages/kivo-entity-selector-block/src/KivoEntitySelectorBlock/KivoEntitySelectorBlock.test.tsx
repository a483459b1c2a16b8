/*
 * Tests the block as a caller sees it, in both looks, and the spending helpers on their own. The
 * rendered cases cover the choice by subtype, the empty list, the card's texts and bar, and the
 * icons' spoken texts and delayed report. The table cases below them fix how odd or out-of-range
 * spending values are read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import type { EntityOption } from 'kivo-processor';
import { ES1DesignOptions } from '../designOptions';
import { shouldRenderSpendingBarField } from '../EntityDetailSelectorCard/utils';
import { ringOf } from '../EntitySelectorIcons/utils';
import KivoEntitySelectorBlock from './Component';
import { testIds } from '../shared/data';
import { spendingShare } from '../shared/utils';

/**
 * The selected entry stands in the middle, so a start index of 0 would show up as a failure; the
 * third has neither description nor spending.
 */
const entries: EntityOption[] = [
  { id: 'a', text: 'Bella Napoli', text2: 'Restaurants', icon: 'Restaurants', spendingPercentage: 0.7 },
  { id: 'b', text: 'Sushi Corner', text2: 'Restaurants', spendingPercentage: 0.25, selected: true },
  { id: 'c', text: 'Café Lumen' },
];

beforeEach(() => {
  // Replaced before each test, since jsdom does not implement scrolling on elements.
  Element.prototype.scrollTo = vi.fn() as unknown as Element['scrollTo'];
});

const draw = (inputs: Record<string, unknown>, handleEntitySelect = vi.fn()) =>
  renderWithTheme(
    <KivoEntitySelectorBlock data={entries} handleEntitySelect={handleEntitySelect} {...inputs} />,
    {
      designOptions: { entitySelector: ES1DesignOptions },
    },
  );

describe('KivoEntitySelectorBlock', () => {
  // Undefined falls back to cards. "Cards" and "tiles" check that the match is exact and that an
  // unknown subtype draws neither look.
  it.each([
    [undefined, 3, 0],
    ['cards', 3, 0],
    ['icons', 0, 3],
    ['Cards', 0, 0],
    ['tiles', 0, 0],
  ])('subtype %s draws %i cards and %i icons', (subType, cards, icons) => {
    draw({ subType });
    expect(screen.queryAllByTestId(testIds.ENTITY_DETAIL_CARD_PART)).toHaveLength(cards);
    // The group role takes no name from its contents, so an icon's name is empty although it holds
    // hidden text.
    expect(
      screen
        .queryAllByRole('group', { name: '' })
        .filter((item) => item.getAttribute('aria-roledescription') === 'slide'),
    ).toHaveLength(icons);
  });

  it('keeps its own test id over a passed one and draws nothing for an empty list', () => {
    draw({ 'data-testid': 'mine', className: 'extra' });
    expect(screen.getByTestId(testIds.CAROUSEL_PART)).toHaveClass('extra');
    // The second draw has its own container, so the block drawn above does not affect the check.
    const { container } = draw({ data: [] });
    expect(container).toBeEmptyDOMElement();
  });

  it('a card shows its texts, a lower-cased picture name and the spending bar of 1 − p', () => {
    draw({});
    const [first] = screen.getAllByTestId(testIds.ENTITY_DETAIL_CARD_PART);
    expect(first).toHaveTextContent('RestaurantsBella Napoli');
    // The first entry's 0.7 leaves 1 − 0.7 = 0.3, hence 30%.
    expect(screen.getAllByTestId(testIds.ENTITY_DETAIL_CARD_SPENDING_BAR_FIELD_SPENT)[0]).toHaveStyle({
      width: '30%',
    });
  });

  it('the icons speak their place and state, and a click waits for the next rest', () => {
    const handleEntitySelect = vi.fn();
    draw({ subType: 'icons' }, handleEntitySelect);
    expect(screen.getByText('Sushi Corner, Restaurants 2 out of 3, selected')).toBeInTheDocument();
    const items = screen
      .getAllByRole('group')
      .filter((item) => item.getAttribute('aria-roledescription') === 'slide');
    // An entry without a description leaves its place in the text empty.
    expect(items[2].textContent).toBe('Café Lumen,  3 out of 3, unselected');
    // Only the selected icon is in the tab order; the others hold −1.
    expect(items.map((item) => item.tabIndex)).toEqual([-1, 0, -1]);
    // The click alone only notes its action; no slide follows in this test, so the handler must
    // stay uncalled.
    fireEvent.click(items[0]);
    expect(handleEntitySelect).not.toHaveBeenCalled();
    // The lines show the start entry's texts.
    expect(document.getElementById('kivo-entity-selector:icons')).toHaveTextContent('Sushi Corner');
  });
});

describe('spending', () => {
  // Numeric strings are read as numbers, absent or unreadable values count as 0, and the rest is
  // held to 0–1.
  it.each([
    [0.7, 0.7],
    ['0.25', 0.25],
    [undefined, 0],
    [null, 0],
    ['lots', 0],
    [1.5, 1],
    [-0.5, 0],
  ])('share of %j is %d', (value, share) => {
    expect(spendingShare(value)).toBe(share);
  });

  // Equality is not above. The colour goes by the raw value, so 1.2 is compared as it is, while
  // only the arc is limited.
  it.each([
    [0.5, 0.5, false],
    [0.51, 0.5, true],
    [0.2, 0, true],
    [1.2, 0.5, true],
  ])('p %d against threshold %d is above: %s', (p, threshold, above) => {
    expect(ringOf(p, threshold).above).toBe(above);
  });

  // Presence of the field decides, not its content: an empty or null text counts, while an icon
  // and a percentage do not.
  it('draws the bar when any of the four texts is there, even empty', () => {
    expect(shouldRenderSpendingBarField({ text2: '' })).toBe(true);
    expect(shouldRenderSpendingBarField({ text4: null as unknown as string })).toBe(true);
    expect(shouldRenderSpendingBarField({ icon: 'x', spendingPercentage: 0.3 })).toBe(false);
  });
});
