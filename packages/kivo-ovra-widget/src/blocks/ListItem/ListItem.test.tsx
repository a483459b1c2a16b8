import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInOvra } from '../../testing/OvraTestFrame';
import type { NavigationOption } from '../../types';
import { listItemDesignOptions } from './designOptions';
import { getListItemComponent } from './layout';

const navigate = vi.fn();
vi.mock('../../utils/useHandleNavigateTarget', () => ({
  useHandleNavigateTarget: () => navigate,
}));
beforeEach(() => navigate.mockReset());

const option = (id: string, fields: Partial<NavigationOption> = {}): NavigationOption => ({
  id,
  active: true,
  icon: 'pause',
  text: `Title ${id}`,
  text2: 'Every week',
  navigateTarget: `page-${id}`,
  ...fields,
});

const withSeparatorAtLast = (displayAtLastItem: boolean) => ({
  ...listItemDesignOptions,
  fields: {
    ...listItemDesignOptions.fields,
    Option: {
      ...listItemDesignOptions.fields.Option,
      Separator: { ...listItemDesignOptions.fields.Option.Separator, displayAtLastItem },
    },
  },
});

const drawList = (options: unknown, displayAtLastItem = false, pictures?: string[]) =>
  renderInOvra(
    <>{getListItemComponent({ id: 'pm', subType: 'programManagement', options, dialogId: 'p' })}</>,
    {
      components: { listItem: withSeparatorAtLast(displayAtLastItem) },
      pictures,
    },
  );

const entry = (id: string) => document.querySelector(`[data-id="${id}"]`) as HTMLElement;
const hasSeparator = (id: string) => entry(id).querySelector(`[id="${id}"]`)?.childElementCount === 2;

describe('ListItem entries', () => {
  it('leaves an inactive option an empty container', () => {
    drawList([option('a', { active: false }), option('b', { active: undefined })]);
    expect(entry('a')).toBeEmptyDOMElement();
    expect(entry('b')).toBeEmptyDOMElement();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it.each([
    [false, [option('a'), option('b'), option('c')], { a: true, b: true, c: false }],
    [false, [option('a'), option('b'), option('c', { active: false })], { a: true, b: true }],
    [true, [option('a'), option('b')], { a: true, b: true }],
    [false, [option('a')], { a: false }],
    [true, [option('a')], { a: true }],
  ])('displayAtLastItem %s: separators %j', (atLast, options, expected) => {
    drawList(options, atLast);
    for (const [id, shown] of Object.entries(expected)) expect(hasSeparator(id)).toBe(shown);
  });

  it.each([[[]], [undefined], ['not a list']])('draws nothing for options %j', (options) => {
    const { container } = drawList(options);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ListItem texts and spoken label', () => {
  it.each([
    [
      'a plain second text',
      { text2: 'Every week' },
      2,
      'pause, Title a, Every week, button, double tap to select',
    ],
    ['"-" hides the second line', { text2: '-' }, 1, 'pause, Title a, -, button, double tap to select'],
    [
      'no second text: an empty line',
      { text2: undefined },
      2,
      'pause, Title a, , button, double tap to select',
    ],
    ['no icon', { icon: undefined }, 2, ', Title a, Every week, button, double tap to select'],
    [
      'a date in the second text',
      { text2: 'Paused until 02/05/2022' },
      2,
      'pause, Title a, Paused until February 5th 2022, button, double tap to select',
    ],
  ])('%s', (_case, fields, lines, label) => {
    drawList([option('a', fields)]);
    const row = screen.getByRole('option');
    expect(row).toHaveAttribute('aria-label', label);
    expect(row).toHaveAttribute('tabindex', '0');
    expect(row.querySelectorAll('p')).toHaveLength(lines);
    const { text2 } = fields as Partial<NavigationOption>;
    if (text2) expect(row).toHaveTextContent(text2 === '-' ? 'Title a' : text2);
  });

  it('speaks nothing of its own in Hebrew', () => {
    renderInOvra(<>{getListItemComponent({ options: [option('a')] })}</>, { language: 'he' });
    expect(screen.getByRole('option')).toHaveAttribute('aria-label', '');
  });
});

describe('ListItem pictures', () => {
  it('draws the navigation picture, else the category picture of the same name, else none', async () => {
    drawList(
      [option('a', { icon: 'pause' }), option('b', { icon: 'car' }), option('c', { icon: 'none' })],
      false,
      ['navigation/pause', 'category_icons/car', 'navigation/chevron/chevron_right'],
    );
    expect(await screen.findAllByRole('option')).toHaveLength(3);
    await vi.waitFor(() =>
      expect(entry('a').querySelector('[data-picture="navigation/pause"]')).not.toBeNull(),
    );
    await vi.waitFor(() =>
      expect(entry('b').querySelector('[data-picture="category_icons/car"]')).not.toBeNull(),
    );
    expect(entry('c').querySelectorAll('[data-picture]')).toHaveLength(1);
    expect(entry('c').querySelector('[data-picture]')).toHaveAttribute(
      'data-picture',
      'navigation/chevron/chevron_right',
    );
  });
});

describe('ListItem taps', () => {
  it('navigates on a tap on the row or the separator, and on Enter or Space on the row', () => {
    drawList([option('a'), option('b')]);
    const row = screen.getAllByRole('option')[0];
    fireEvent.click(row);
    fireEvent.click(entry('a').querySelector(`[id="a"]`)?.lastElementChild as Element);
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.keyDown(row, { key: 'Tab' });
    expect(navigate).toHaveBeenCalledTimes(4);
    for (const call of navigate.mock.calls) expect(call.slice(1)).toEqual(['page-a', 'a']);
  });
});
