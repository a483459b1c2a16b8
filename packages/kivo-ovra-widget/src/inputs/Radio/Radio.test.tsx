/*
 * Draws `Radio` inside a real react-hook-form harness and checks the outcome from outside: form
 * values, spoken labels and computed styles. `draw` renders the harness empty first, which fills
 * the shared `form`, then lets a test write values and only afterwards adds the radios, so a test
 * must call `draw` before it reads `form`. The finders look in the whole document by option id or
 * class. The last block checks `OverrideTheme`, first as a plain function and then through a
 * nested theme provider.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { ThemeProvider, useTheme } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { FormValues } from '../../types';
import { Radio, type RadioOption } from './Component';
import { radioDesignOptions } from './designOptions';
import { OverrideTheme } from './OverrideTheme';

/** A radio's outer wrapper, found by the class that the test hands it. */
const radioWrapper = (name: string) => document.querySelector(`.${name}`) as HTMLElement;

let form: UseFormReturn<FormValues>;

/**
 * Ids and texts differ in every option, so a test can tell which of the two was written: a tap on
 * the second gives `mid` to the group field and `Middle` to `btnValue`.
 */
const options: RadioOption[] = [
  { id: 'low', txt: 'Low' },
  { id: 'mid', txt: 'Middle' },
  { id: 'high', txt: 'High' },
];

/**
 * All radios take the same `id`, which is the form field they share; the option id only tells them
 * apart within it. `index` counts from zero.
 */
function Group({ selectedValue, items = options }: { selectedValue?: string; items?: RadioOption[] }) {
  return (
    <>
      {items.map((option, index) => (
        <Radio
          key={option.id}
          id="level"
          options={option}
          index={index}
          length={items.length}
          selectedValue={selectedValue}
          className={`radio-${option.id}`}
        />
      ))}
    </>
  );
}

/** Draws the harness, lets `before` write the form as an earlier page would, then draws `ui`. */
function draw(ui: ReactNode, before?: (f: UseFormReturn<FormValues>) => void) {
  // Both renders go through this same tree, so React keeps the harness mounted between them. With
  // a different tree around `ui`, the harness would mount anew and the values that `before` wrote
  // could be lost.
  const frame = (content: ReactNode) => (
    <OvraFormHarness onForm={(f) => (form = f)}>{content}</OvraFormHarness>
  );
  const utils = render(frame(null));
  if (before) act(() => before(form));
  utils.rerender(frame(ui));
  return utils;
}

/**
 * The finders search by option id across the page, so two radios drawn together need different
 * option ids.
 */
const hidden = (id: string | number) => document.getElementById(String(id)) as HTMLInputElement;
const area = (id: string) => radioWrapper(`radio-${id}`).querySelector('[role="option"]') as HTMLElement;
/**
 * The ring is a label tied to the hidden input, so the browser's own label behaviour turns a click
 * on it into a click on an input that is not displayed.
 */
const ring = (id: string | number) => document.querySelector(`label[for="${id}"]`) as HTMLElement;

describe('Radio checked state', () => {
  it.each([
    {
      name: 'empty group, selectedValue names the second',
      before: undefined,
      selected: 'mid',
      checked: 'mid',
    },
    { name: 'the group field wins over selectedValue', before: 'high', selected: 'low', checked: 'high' },
    { name: 'nothing selected, nothing checked', before: undefined, selected: undefined, checked: undefined },
    { name: 'a number never equals a text id', before: undefined, selected: 7 as never, checked: undefined },
  ])('$name', ({ before, selected, checked }) => {
    // A case without `before` leaves the field unwritten, which is what lets `selectedValue`
    // decide. With `high` already in the form, `low` is ignored.
    draw(<Group selectedValue={selected} />, before ? (f) => f.setValue('level', before) : undefined);
    for (const { id } of options) {
      expect(hidden(id).checked).toBe(id === checked);
      // The dot is taken by position, as the second element in the ring; a new element placed
      // before it would make this read the wrong style.
      const dot = ring(id).firstElementChild?.nextElementSibling as HTMLElement;
      expect(getComputedStyle(dot).opacity).toBe(id === checked ? '1' : '0');
    }
    // An untouched field may hold undefined or null, and both count as no choice. In the first
    // case this also proves that drawing `mid` as selected writes it into the field.
    expect(form.getValues('level') ?? null).toBe(checked ?? null);
  });
});

describe('Radio clicks', () => {
  it.each([
    { part: 'its ring', tap: (id: string) => ring(id) },
    { part: 'its words', tap: (id: string) => screen.getByText(options.find((o) => o.id === id)!.txt!) },
  ])('a tap on $part writes btnValue before the group field, and speaks the choice', async ({ tap }) => {
    draw(<Group />);
    const order: string[] = [];
    // A form update that concerns no single field carries no name and is left out of the order.
    const watcher = form.watch((_values, { name }) => name && order.push(name));
    await userEvent.click(tap('mid'));
    watcher.unsubscribe();
    // The order matters to anyone who listens to the group field: when `level` changes, `btnValue`
    // already holds the matching text.
    expect(order).toEqual(['btnValue', 'level']);
    expect(form.getValues('btnValue')).toBe('Middle');
    expect(form.getValues('level')).toBe('mid');
    expect(form.getFieldState('level').isDirty).toBe(true);
    expect(area('mid')).toHaveAttribute('aria-label', 'you have currently selected Middle');
    // Another choice: the select text holds only while checked.
    await userEvent.click(tap('high'));
    // The pattern is tied to the end only, so words before the counter are allowed. Index 1 of
    // three options is spoken as 2 of 3.
    expect(area('mid').getAttribute('aria-label')).toMatch(/radio button, 2 of 3$/);
    expect(area('high')).toHaveAttribute('aria-label', 'you have currently selected High');
  });

  // Without a text there is nothing to put in `btnValue` or in the select sentence, so the checked
  // radio goes on speaking its counter.
  it('a ring without a text changes the group only', async () => {
    draw(<Group items={[{ id: 'plain' }, { id: 'other', txt: 'Other' }]} />);
    await userEvent.click(ring('plain'));
    expect(form.getValues('level')).toBe('plain');
    expect(form.getValues('btnValue')).toBeUndefined();
    expect(area('plain').getAttribute('aria-label')).toMatch(/radio button, 1 of 2$/);
  });

  it('Enter or Space on the focused area chooses as a tap does', async () => {
    draw(<Group />);
    // The keyboard helper sends keys to the focused element, so each area has to be focused before
    // its key.
    area('high').focus();
    await userEvent.keyboard('{Enter}');
    expect(form.getValues('level')).toBe('high');
    area('low').focus();
    await userEvent.keyboard(' ');
    expect(form.getValues('level')).toBe('low');
    expect(form.getValues('btnValue')).toBe('Low');
  });
});

describe('Radio spoken counter', () => {
  // The spoken position is the index plus one, so index 2 of 4 gives 3 of 4. With both props
  // missing it falls back to the first of one.
  it.each([
    { index: 2, length: 4, spoken: 'radio button, 3 of 4' },
    { index: undefined, length: undefined, spoken: 'radio button, 1 of 1' },
  ])('index $index of $length', ({ index, length, spoken }) => {
    draw(<Radio id="level" options={{ id: 'a' }} index={index} length={length} className="radio-a" />);
    expect(area('a')).toHaveAttribute('aria-label', spoken);
    expect(area('a').getAttribute('aria-label')).not.toMatch(/{{/);
  });
});

describe('Radio validation', () => {
  it('fails the required rule while nothing is checked, and records the failure again when the radios leave', async () => {
    // Only the radios are unmounted by the button; the harness and its form stay, so the error can
    // still be read after they are gone.
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>leave</button>
          {shown && <Group />}
        </>
      );
    }
    draw(<Page />);
    expect(await form.trigger('level')).toBe(false);
    // The error left by `trigger` is removed first, so the one found at the end can only come from
    // the radios leaving.
    act(() => form.clearErrors());
    await userEvent.click(screen.getByText('leave'));
    expect(form.getFieldState('level').error?.type).toBe('required');
  });
});

describe('OverrideTheme', () => {
  // The record replaces the whole entry, so the default parts are spread in to keep them. The
  // width of 77px is the mark by which the later tests recognise this record.
  const cardRecord = {
    fields: {
      ...radioDesignOptions.fields,
      Container: { ...radioDesignOptions.fields.Container, dimensionsCustomization: { width: '77px' } },
    },
  };

  it.each([
    { mode: 'radio', replaced: true },
    { mode: 'icon', replaced: false },
    { mode: undefined, replaced: false },
  ])('mode $mode', ({ mode, replaced }) => {
    const theme = { designOptions: { ovraWidget: { components: { radio: radioDesignOptions, text: {} } } } };
    const result = OverrideTheme(theme, mode, cardRecord);
    // Identity is checked, not equality: outside radio mode the very same theme object must come
    // back.
    if (!replaced) return expect(result).toBe(theme);
    expect(result.designOptions.ovraWidget.components.radio).toBe(cardRecord);
    expect(result.designOptions.ovraWidget.components.text).toBe(
      theme.designOptions.ovraWidget.components.text,
    );
    // The theme passed in must stay as it was, since radios outside the card still draw from it.
    expect(theme.designOptions.ovraWidget.components.radio).toBe(radioDesignOptions);
  });

  it('only the radios inside the card take its record', () => {
    function Card({ children }: { children: ReactNode }) {
      // The card reads the theme around it and provides the changed one to its children only, so
      // the second radio, a sibling of the card, keeps the default width.
      const theme = useTheme();
      return <ThemeProvider theme={OverrideTheme(theme, 'radio', cardRecord)}>{children}</ThemeProvider>;
    }
    draw(
      <>
        <Card>
          <Radio id="a" options={{ id: 'inside' }} className="radio-inside" />
        </Card>
        <Radio id="b" options={{ id: 'outside' }} className="radio-outside" />
      </>,
    );
    expect(getComputedStyle(radioWrapper('radio-inside')).width).toBe('77px');
    expect(getComputedStyle(radioWrapper('radio-outside')).width).not.toBe('77px');
  });
});
