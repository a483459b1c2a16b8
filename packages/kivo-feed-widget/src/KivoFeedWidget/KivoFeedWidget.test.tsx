/*
 * Mounts the widget and drives it with simulated clicks and rerenders, checking tab selection,
 * menu callbacks and card taps from the outside. `draw` supplies spies for the host's callbacks
 * and returns the props in force, so a test can assert on those spies or rerender with one prop
 * changed. The label and title readers query the document on each call, so they report what is
 * shown after the latest step. The host is only spies here: a handler call changes neither the
 * mode nor the menu's open state until the test rerenders with new props.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { drawWithDesign } from 'kivo-components/testing';
import type { InsightRecord } from 'kivo-core';
import { KivoFeedWidget, type KivoFeedWidgetProps } from './Component';

const insight = (id: string, title: string) =>
  ({
    id,
    status: 'unread',
    teaserTemplate: 'image',
    teaserBlocks: [{ blockId: 'title', type: 'txt', text: title }],
  }) as unknown as InsightRecord;
const insights = [insight('a', 'First'), insight('b', 'Second'), insight('c', 'Third')];

function draw(props: Partial<KivoFeedWidgetProps> = {}) {
  const menuProps = { isOpen: false, handleSetIsOpen: vi.fn(), handleSetMode: vi.fn() };
  // Spread last, `props` win over the defaults, but not deeply: a test that passes `menuProps`
  // replaces the whole object and must give all three members.
  const all: KivoFeedWidgetProps = {
    mode: 'FEED_MODE',
    menuProps,
    handleSignOut: vi.fn(),
    insights,
    onTeaserClick: vi.fn(),
    ...props,
  };
  const result = drawWithDesign(<KivoFeedWidget {...all} />, { designOptions: {} });
  // Taken from `all` rather than the local default, so the returned spies are the ones the widget
  // received.
  return { ...result, props: all, menuProps: all.menuProps };
}

const tabLabels = () => screen.getAllByTestId('feed-tab').map((cell) => cell.textContent);
/**
 * Gives an empty list when tabs exist but none is selected; with no tabs at all, `getAllByTestId`
 * throws instead.
 */
const selectedLabels = () =>
  screen
    .getAllByTestId('feed-tab')
    .filter((cell) => cell.dataset.selected === 'true')
    .map((cell) => cell.textContent);
const titles = () => screen.getAllByTestId('TITLE').map((title) => title.textContent);

describe('the feed widget', () => {
  it('starts on the default tab of its mode, whose label button is disabled', () => {
    draw();
    expect(tabLabels()).toEqual(['Accounts', 'Feed', 'Actions']);
    expect(selectedLabels()).toEqual(['Feed']);
    expect(screen.getByRole('button', { name: 'Feed' })).toBeDisabled();
  });

  it('selects by value, on the icon or the label, and filters nothing', async () => {
    const user = userEvent.setup();
    draw({ mode: 'INTEGRATED_MODE' });
    expect(tabLabels()).toHaveLength(6);
    expect(selectedLabels()).toEqual(['Insights']);
    const cells = screen.getAllByTestId('feed-tab');
    // The sixth cell is selected through its label button, the third one below through its icon,
    // the cell's first child.
    await user.click(within(cells[5]).getByRole('button'));
    expect(cells.map((cell) => cell.dataset.selected)).toEqual([
      'false',
      'false',
      'false',
      'false',
      'false',
      'true',
    ]);
    await user.click(cells[2].firstElementChild as Element);
    expect(selectedLabels()).toEqual(['Smart Savings']);
    // A second click on the selected tab must leave it selected, not toggle it off.
    await user.click(cells[2].firstElementChild as Element);
    expect(selectedLabels()).toEqual(['Smart Savings']);
    expect(titles()).toEqual(['First', 'Second', 'Third']);
  });

  it('keeps the selection by value when the host switches the mode, none when the value is missing', async () => {
    const user = userEvent.setup();
    const { rerender, props } = draw({ mode: 'INTEGRATED_MODE' });
    await user.click(screen.getByRole('button', { name: 'Accounts' }));
    // Accounts exists in both modes, so the choice survives the switch; Budget Tracker, chosen
    // below, has no counterpart among the three feed tabs and leaves none selected.
    rerender(<KivoFeedWidget {...props} mode="FEED_MODE" />);
    expect(selectedLabels()).toEqual(['Accounts']);
    rerender(<KivoFeedWidget {...props} mode="INTEGRATED_MODE" />);
    await user.click(screen.getByRole('button', { name: 'Budget Tracker' }));
    rerender(<KivoFeedWidget {...props} mode="FEED_MODE" />);
    expect(selectedLabels()).toEqual([]);
  });

  it('resets to the tab of value 1 before handing a menu mode choice to the host', async () => {
    const user = userEvent.setup();
    const handleSetMode = vi.fn();
    const { menuProps } = draw({ menuProps: { isOpen: true, handleSetIsOpen: vi.fn(), handleSetMode } });
    await user.click(screen.getByRole('button', { name: 'Actions' }));
    await user.click(screen.getByRole('button', { name: /INTEGRATED/ }));
    expect(handleSetMode).toHaveBeenCalledWith('INTEGRATED_MODE');
    // The mode prop is still FEED_MODE, since the spy does not act on the choice, so the move from
    // Actions to Feed comes from the widget's own reset.
    expect(selectedLabels()).toEqual(['Feed']);
    // The case-sensitive, anchored pattern matches the menu's FEED entry but not the tab named
    // Feed.
    await user.click(screen.getByRole('button', { name: /^FEED$/ }));
    expect(menuProps.handleSetMode).toHaveBeenLastCalledWith('FEED_MODE');
  });

  it('closes the menu and signs out through the host; a closed menu is out of reach', async () => {
    const user = userEvent.setup();
    const { menuProps, props, rerender } = draw({
      menuProps: { isOpen: true, handleSetIsOpen: vi.fn(), handleSetMode: vi.fn() },
    });
    await user.click(screen.getByRole('button', { name: '✕' }));
    expect(menuProps.handleSetIsOpen).toHaveBeenCalledWith(false);
    await user.click(screen.getByRole('button', { name: 'SIGN OUT' }));
    expect(props.handleSignOut).toHaveBeenCalledTimes(1);
    rerender(<KivoFeedWidget {...props} menuProps={{ ...menuProps, isOpen: false }} />);
    // Role queries skip elements hidden from assistive technology, so the button is not found even
    // though the closed panel stays in the document, as the test id lookup shows.
    expect(screen.queryByRole('button', { name: 'SIGN OUT' })).toBeNull();
    expect(screen.getByTestId('feed-menu')).toHaveAttribute('inert');
  });

  it('draws one card per insight in order and hands a tap to the host; new lists keep known cards', async () => {
    const user = userEvent.setup();
    const { props, rerender } = draw();
    await user.click(await screen.findByText('Second'));
    expect(props.onTeaserClick).toHaveBeenCalledWith({ insightId: 'b' });
    // The element itself is kept for the identity check at the end: insight b moves from second
    // place to first, and its card must be moved rather than built anew.
    const second = screen.getByText('Second').closest('[data-testid="CONTAINER"]');
    rerender(<KivoFeedWidget {...props} insights={[insights[1], insight('d', 'Fourth')]} />);
    await vi.waitFor(() => expect(titles()).toEqual(['Second', 'Fourth']));
    expect(screen.getByText('Second').closest('[data-testid="CONTAINER"]')).toBe(second);
  });

  it('draws the frame with an empty list', () => {
    draw({ insights: [] });
    expect(screen.getByTestId('kivo-feed-widget')).toBeInTheDocument();
    expect(screen.queryByTestId('CONTAINER')).toBeNull();
  });
});
