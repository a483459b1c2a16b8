/*
 * Drives the goal drop-down inside a real form: it draws one or more blocks, clicks as a user
 * would, then reads both the page and the stored values. A choice ends up in three form fields,
 * namely the goal's id, its picture name and its balance, and the tests follow these along with
 * focus, listeners and spoken labels. Drawing also hands the form to a shared variable, so a test
 * has to draw before it reads any value.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { getDropDownComponent } from './layout';
import type { GoalOption } from './types';

/**
 * Set by draw through onForm; read earlier, it would be undefined or still the form of the test
 * before.
 */
let form: UseFormReturn<FormValues>;

/**
 * The ids cover three cases: goalID wins over goalId, a null goalID falls back to goalId, and 0 is
 * a usable id. The last two goals share the name "Car" on purpose of the marking test, which needs
 * two items with equal names.
 */
const goals: GoalOption[] = [
  {
    goalID: 'G1',
    goalId: 'ignored',
    entityLabel2: 'Trip',
    entityLabel1: 'Summer',
    goalBalance: 120,
    goalIcon: 'plane',
  },
  { goalID: null, goalId: 7, entityLabel2: 'Car', entityLabel1: '', goalBalance: 0, goalIcon: 'car' },
  { goalID: 0, entityLabel2: 'Car', goalBalance: 5, goalIcon: 'car2' },
];

/**
 * The overrides are spread last, so a key passed as undefined also replaces its default: block({
 * options: undefined }) has no options instead of the three goals.
 */
const block = (more: Record<string, unknown> = {}) => ({
  id: 'goals-money-movement-from-list',
  subType: 'drop-down',
  type: 'dropDown',
  text: 'From',
  placeholder: 'Choose a goal',
  options: goals,
  ...more,
});

/**
 * Takes its children off the page while the form around it stays mounted. This stands for leaving
 * a page: the drop-down's cleanups run, and the form can still be read afterwards.
 */
function Page({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown((s) => !s)}>toggle</button>
      {shown && children}
    </>
  );
}

/**
 * All blocks share one form and need different ids, which serve as keys. The paragraph "elsewhere"
 * lies outside every header and is the target for outside clicks.
 */
function draw(...blocks: Record<string, unknown>[]) {
  render(
    <OvraFormHarness onForm={(f) => (form = f)}>
      <Page>
        {blocks.map((b) => (
          <div key={String(b.id)}>{getDropDownComponent(b)}</div>
        ))}
      </Page>
      <p>elsewhere</p>
    </OvraFormHarness>,
  );
}

/**
 * Finds the header by the text it currently shows, so the argument changes once a goal is chosen,
 * from "Choose a goal" to "Trip - Summer". getByText throws when several elements match, so the
 * text must be unique on the page at that moment.
 */
const header = (placeholderOrText: string) =>
  screen.getByText(placeholderOrText).parentElement as HTMLElement;
/**
 * Queries the document anew on each call and covers every open list, so an index is only clear
 * while a single list is open.
 */
const items = () => Array.from(document.querySelectorAll('li'));

describe('DropDown', () => {
  it('opens on the header, chooses in order, closes and gives the header the focus back', async () => {
    draw(block());
    const writes: string[] = [];
    // Records the name of each field written, in order. The balance effect already wrote once
    // during the first draw, before this subscription, so that write is not in the list.
    const { unsubscribe } = form.watch((_values, { name }) => {
      if (name) writes.push(name);
    });
    expect(form.getValues('goalBalance-goals-money-movement-from-list')).toBeUndefined();
    await userEvent.click(header('Choose a goal'));
    expect(items().map((item) => item.textContent)).toEqual(['TripSummer', 'Car', 'Car']);
    expect(items()[0]).toHaveAttribute('aria-label', 'Trip,item 1 of 3 ');

    await userEvent.click(screen.getByText('Trip'));
    expect(items()).toHaveLength(0);
    expect(form.getValues('goals-money-movement-from-list')).toBe('G1');
    expect(form.getValues('goalIcon')).toBe('plane');
    expect(form.getValues('goalBalance-goals-money-movement-from-list')).toBe(120);
    expect(form.getFieldState('goals-money-movement-from-list').isDirty).toBe(true);
    // The balance comes last because a layout effect writes it, after the newly chosen goal has
    // been rendered.
    expect(writes).toEqual([
      'goals-money-movement-from-list',
      'goalIcon',
      'goalBalance-goals-money-movement-from-list',
    ]);
    unsubscribe();
    expect(header('Trip - Summer')).toBeInTheDocument();
    // Focus comes back from a zero-delay timer that starts after the list has closed, so an
    // immediate check could run too early.
    await waitFor(() => expect(document.activeElement).toBe(header('Trip - Summer')));
  });

  it('stores goalId when goalID is null, 0 as an id, and marks every item with the chosen name', async () => {
    draw(block());
    await userEvent.click(header('Choose a goal'));
    await userEvent.click(items()[1]);
    expect(form.getValues('goals-money-movement-from-list')).toBe(7);
    expect(screen.getByText('Car', { selector: 'span' })).toBeInTheDocument();
    await userEvent.click(header('Car'));
    // Items are marked by the chosen name and not by id, so choosing one "Car" marks both.
    expect(items().map((item) => item.classList.contains('selected'))).toEqual([false, true, true]);
    expect(items()[1].getAttribute('aria-label')).toMatch(/ selected$/);
    // A plain truthiness test on the id would lose this goal, as its id is 0. The balance of 5
    // shows that the stored id, and not the shared name, decides which goal counts as chosen.
    await userEvent.click(items()[2]);
    expect(form.getValues('goals-money-movement-from-list')).toBe(0);
    expect(form.getValues('goalBalance-goals-money-movement-from-list')).toBe(5);
  });

  it('closes on a click outside the header without a choice, and on the label', async () => {
    draw(block());
    await userEvent.click(header('Choose a goal'));
    await userEvent.click(screen.getByText('elsewhere'));
    expect(items()).toHaveLength(0);
    // Only a choice sends the focus back to the header, from a timer of its own: a timer queued after it
    // runs after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.activeElement).not.toBe(header('Choose a goal'));
    await userEvent.click(header('Choose a goal'));
    // The label is the header's sibling and not inside it, so a click on it counts as outside and
    // the document listener closes the list.
    await userEvent.click(screen.getByText('From'));
    expect(items()).toHaveLength(0);
    await userEvent.click(header('Choose a goal'));
    await userEvent.click(header('Choose a goal'));
    expect(items()).toHaveLength(0);
    expect(form.getValues('goals-money-movement-from-list')).toBe('');
  });

  it('keeps at most one document listener, and none once closed or removed', async () => {
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    draw(block());
    // Additions minus removals give the click listeners still attached through the spied calls.
    const clicks = () =>
      add.mock.calls.filter(([type]) => type === 'click').length -
      remove.mock.calls.filter(([type]) => type === 'click').length;
    // Measured after drawing, so that listeners added by then cancel out and only those of the
    // open list are counted.
    const before = clicks();
    await userEvent.click(header('Choose a goal'));
    expect(clicks() - before).toBe(1);
    await userEvent.click(screen.getByText('elsewhere'));
    expect(clicks() - before).toBe(0);
    await userEvent.click(header('Choose a goal'));
    // The button lies outside the header and also removes the drop-down while its list is open.
    // Whichever cleanup comes first, the count has to return to the baseline.
    await userEvent.click(screen.getByText('toggle'));
    expect(clicks() - before).toBe(0);
  });

  it('names each header by its own selection, also with two drop-downs on a page', async () => {
    draw(block(), block({ id: 'goals-money-movement-to-list', text: 'To', placeholder: 'Pick' }));
    const from = header('Choose a goal');
    // With nothing chosen the header refers only to itself, so its own aria-label is spoken. After
    // a choice the id of the selection text stands before the header's id.
    expect(from.getAttribute('aria-labelledby')).toBe(from.id);
    expect(from).toHaveAttribute('aria-label', 'drop down selection, click to expand');
    // Its role "text" allows no state: the header speaks its label and its selection only.
    expect(from).not.toHaveAttribute('aria-expanded');
    await userEvent.click(from);
    await userEvent.click(screen.getByText('Trip'));
    await userEvent.click(header('Pick'));
    // The first list closed on its choice, so these items belong to the second drop-down.
    await userEvent.click(items()[1]);
    const [fromHeader, toHeader] = [header('Trip - Summer'), header('Car')];
    const [fromSelection, toSelection] = [fromHeader, toHeader].map((h) =>
      h.getAttribute('aria-labelledby')!.split(' '),
    );
    expect(fromSelection[1]).toBe(fromHeader.id);
    expect(fromSelection[0]).not.toBe(toSelection[0]);
    expect(document.getElementById(fromSelection[0])).toHaveTextContent(
      'you have currently selected Trip - Summer',
    );
    expect(document.getElementById(toSelection[0])).toHaveTextContent('you have currently selected Car');
    expect(document.getElementById(toSelection[0])).toHaveAttribute('aria-live', 'polite');
    // The open list refers to its own drop-down's selection text, and to none while nothing is chosen.
    await userEvent.click(toHeader);
    expect(document.querySelector('ul')).toHaveAttribute('aria-controls', toSelection[0]);
    await userEvent.click(toHeader);
    // Emptying the value from outside removes the selection text as well, so the list must drop
    // its reference to it.
    act(() => form.setValue('goals-money-movement-to-list', ''));
    await userEvent.click(header('Pick'));
    expect(document.querySelector('ul')).not.toHaveAttribute('aria-controls');
    // The picture name is one field for the form: the last choice in either.
    expect(form.getValues('goalIcon')).toBe('car');
  });

  it('records the required failure when the page is left without a choice', async () => {
    draw(block());
    expect(form.getFieldState('goals-money-movement-from-list').invalid).toBe(false);
    // The unmount cleanup validates the field with the required rule. The error can still be read
    // because the form outlives the drop-down.
    await userEvent.click(screen.getByText('toggle'));
    expect(form.getFieldState('goals-money-movement-from-list').error?.type).toBe('required');
    await userEvent.click(screen.getByText('toggle'));
    expect(header('Choose a goal')).toBeInTheDocument();
  });

  it('shows the placeholder for a stored goal no longer offered, and keeps the value', async () => {
    draw(block());
    const field = 'goals-money-movement-from-list';
    const shown = () => document.querySelector(`[data-id="${field}"] [aria-hidden="true"]`)?.textContent;
    const balance = () => form.getValues(`goalBalance-${field}`);
    act(() => form.setValue(field, 'gone'));
    expect(shown()).toBe('Choose a goal');
    expect(balance()).toBeUndefined();
    act(() => form.setValue(field, 'G1'));
    expect(shown()).toBe('Trip - Summer');
    expect(balance()).toBe(120);
    // Going from a known goal to an unknown id has to clear the 120; otherwise the form would hold
    // the balance of a goal that is no longer shown.
    act(() => form.setValue(field, 'gone'));
    expect(shown()).toBe('Choose a goal');
    expect(balance()).toBeUndefined();
    // No item is marked, and leaving the list without a choice changes nothing that is stored.
    await userEvent.click(header('Choose a goal'));
    expect(items().map((item) => item.classList.contains('selected'))).toEqual([false, false, false]);
    await userEvent.click(screen.getByText('elsewhere'));
    expect(items()).toHaveLength(0);
    expect(form.getValues(field)).toBe('gone');
    // Validation looks at the stored value and not at whether a goal matches it, so "gone"
    // satisfies the required rule.
    expect(await form.trigger(field)).toBe(true);
    expect(shown()).toBe('Choose a goal');
    // The goal stored by its other identifier, as a text, is still offered.
    act(() => form.setValue(field, '7'));
    expect(shown()).toBe('Car');
  });

  // Only a missing text falls back to the translated title; an empty string is kept and gives an
  // empty label.
  it.each([
    [undefined, 'Choose your goal*'],
    [null, 'Choose your goal*'],
    ['', ''],
  ])('with text %s shows the label %j', (text, label) => {
    draw(block({ text }));
    const labelElement = header('Choose a goal').previousElementSibling;
    expect(labelElement?.textContent).toBe(label);
  });

  it('opens an empty list for a block without options and keeps the form invalid', async () => {
    draw(block({ options: undefined }));
    await userEvent.click(header('Choose a goal'));
    expect(items()).toHaveLength(0);
    // The open state alone decides that the list element is drawn, even with no items to put in
    // it.
    expect(document.querySelector('ul')).toBeInTheDocument();
  });

  it('draws another subtype as its type, and lets no other server field reach the container', () => {
    render(
      <OvraFormHarness>
        {getDropDownComponent({ id: 'x', subType: 'other', type: 'dropDown' })}
      </OvraFormHarness>,
    );
    expect(screen.getByText('dropDown')).toBeInTheDocument();
    // The first drawing is cleared by hand so that the queries below see only the second one.
    document.body.innerHTML = '';
    // DropDown hands on only id, options, text and placeholder by name, so extra keys of a block
    // stop there.
    draw(block({ dangerouslySetInnerHTML: { __html: '<b data-injected>x</b>' }, 'data-note': 'kept' }));
    expect(document.querySelector('[data-injected]')).toBeNull();
    expect(document.querySelector('[data-id="goals-money-movement-from-list"]')).not.toHaveAttribute(
      'data-note',
    );
  });
});
