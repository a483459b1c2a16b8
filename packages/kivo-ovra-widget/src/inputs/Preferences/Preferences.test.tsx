import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfigStateProvider, translations } from 'kivo-core';
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { OvraFormHarness } from '../../testing/OvraFormHarness';
import type { Dialog, FormValues } from '../../types';
import { KivoOvraWidgetContextProvider } from '../../utils/widgetContext';
import { Preferences } from './Component';
import { preferencesDesignOptions, type PreferencesComponentDesignOptions } from './designOptions';
import { getPreferencesComponent } from './layout';
import type { PreferenceBlock } from './types';

// The kit's picture resolves names against a registry the tests lack; this one draws what it was given.
vi.mock('kivo-components', async (original) => {
  const actual = await original<typeof import('kivo-components')>();
  return {
    ...actual,
    Image: ({ imageIdentifiers, fallbackImageIdentifier: _f, ...rest }: Record<string, unknown>) => (
      <img {...rest} data-names={(imageIdentifiers as string[]).join(' ')} />
    ),
  };
});

let form: UseFormReturn<FormValues>;

// The app's texts of the spoken headers, laid over the package's table.
const table = {
  ...translations.en,
  'accessibility:ovra:widget:input-pyf:header':
    '{{text}}, {{index}} of {{totalInputs}}, Double tap to select.',
  'accessibility:ovra:widget:input-pyf:header-selected': 'Selected, {{text}}, {{index}} of {{totalInputs}}.',
};

const fixed: PreferenceBlock = {
  id: 'transactionCPK-fixed',
  subType: 'numberInput',
  label: 'Fixed',
  minNumber: 1,
  maxNumber: 100,
};
const percent: PreferenceBlock = {
  id: 'transactionCPK-percent',
  subType: 'ratioInput',
  label: 'Percent',
  initialValue: 10,
};

const designIn = (selectionMode: string | undefined): PreferencesComponentDesignOptions => ({
  fields: {
    ...preferencesDesignOptions.fields,
    Selection: {
      ...preferencesDesignOptions.fields.Selection,
      selectionMode,
      Icon: {
        ...preferencesDesignOptions.fields.Selection.Icon,
        imageCustomization: { identifiers: ['check'], identifiersPrefix: 'navigation/' },
      },
    },
  },
});

function draw(
  blocks: PreferenceBlock[],
  {
    mode = 'radio',
    before,
    direction = 'ltr',
  }: { mode?: string; before?: (f: UseFormReturn<FormValues>) => void; direction?: 'ltr' | 'rtl' } = {},
) {
  const frame = (content: ReactNode) => (
    <AppConfigStateProvider
      value={{ internationalization: { language: 'en', direction, translations: { en: table } } }}
    >
      <OvraFormHarness onForm={(f) => (form = f)} components={{ preferences: designIn(mode) }}>
        {content}
      </OvraFormHarness>
    </AppConfigStateProvider>
  );
  const utils = render(frame(null));
  if (before) act(() => before(form));
  utils.rerender(frame(<Preferences blocks={blocks} btnName="pyfPreferncesSelection" />));
  return utils;
}

const header = (id: string) => document.querySelector(`[data-id="header-${id}"]`) as HTMLElement;
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/** Whether the input fails its required rule when empty. */
async function isRequired(id: string) {
  act(() => form.setValue(id, ''));
  return !(await form.trigger(id));
}

describe('Preferences chosen state', () => {
  it('nothing chosen: no input is required; the headers speak place, count and the hint', async () => {
    draw([fixed, percent]);
    expect(header(fixed.id!)).toHaveAttribute('aria-label', 'Fixed, 1 of 2, Double tap to select.');
    expect(header(percent.id!)).toHaveAttribute('aria-label', 'Percent, 2 of 2, Double tap to select.');
    expect(await isRequired(fixed.id!)).toBe(false);
    expect(await isRequired(percent.id!)).toBe(false);
    // The choice itself is required.
    expect(await form.trigger('pyfPreferncesSelection')).toBe(false);
  });

  it.each([
    { mode: 'icon', markShown: true },
    { mode: 'radio', markShown: false },
  ])('a block flagged selected, in $mode mode: required and spoken chosen', async ({ mode, markShown }) => {
    draw([fixed, { ...percent, selected: true }], { mode });
    expect(header(percent.id!)).toHaveAttribute('aria-label', 'Selected, Percent, 2 of 2.');
    expect(await isRequired(percent.id!)).toBe(true);
    expect(await isRequired(fixed.id!)).toBe(false);
    expect(form.getValues('pyfPreferncesSelection')).toBeFalsy();
    if (mode === 'icon') {
      const marks = [...document.querySelectorAll('img[data-names="navigation/check"]')];
      expect(marks.map((mark) => getComputedStyle(mark.parentElement!).opacity)).toEqual([
        '0',
        markShown ? '1' : '0',
      ]);
    } else {
      expect(field(percent.id!).type).not.toBe('radio');
      expect(document.querySelectorAll('input[type="radio"]:checked')).toHaveLength(0);
    }
  });

  it('focusing an input chooses it; only the chosen input is required', async () => {
    draw([fixed, percent]);
    field(percent.id!).focus();
    await waitFor(() => expect(form.getValues('pyfPreferncesSelection')).toBe(percent.id));
    expect(await isRequired(percent.id!)).toBe(true);
    expect(await isRequired(fixed.id!)).toBe(false);
  });

  it('choosing another input takes an out-of-range error away from the other', async () => {
    draw([fixed, percent]);
    await userEvent.click(field(fixed.id!));
    await userEvent.type(field(fixed.id!), '500');
    await waitFor(() => expect(form.getFieldState(fixed.id!).invalid).toBe(true));
    await userEvent.click(header(percent.id!));
    expect(form.getValues('pyfPreferncesSelection')).toBe(percent.id);
    await waitFor(() => expect(form.getFieldState(fixed.id!).invalid).toBe(false));
    expect(form.getValues(fixed.id!)).toBe('');
  });

  it('a choice that names no block chooses none, whatever the flags', async () => {
    draw([{ ...fixed, selected: true }, percent], {
      before: (f) => f.setValue('pyfPreferncesSelection', 'other'),
    });
    expect(header(fixed.id!).getAttribute('aria-label')).toMatch(/Double tap/);
    expect(await isRequired(fixed.id!)).toBe(false);
  });

  it('a ring click in radio mode writes the choice through the radio', async () => {
    draw([fixed, percent]);
    await userEvent.click(document.querySelector(`label[for="selection-${fixed.id}"]`) as HTMLElement);
    expect(form.getValues('pyfPreferncesSelection')).toBe(fixed.id);
  });

  it('draws no mark when the design hides it, and still chooses by click', async () => {
    const hidden = designIn('icon');
    hidden.fields.Selection.displayCustomization = false;
    render(
      <OvraFormHarness onForm={(f) => (form = f)} components={{ preferences: hidden }}>
        <Preferences blocks={[fixed, percent]} btnName="choice" />
      </OvraFormHarness>,
    );
    expect(document.querySelectorAll('img[data-names="navigation/check"], input[type="radio"]')).toHaveLength(
      0,
    );
    await userEvent.click(header(fixed.id!));
    expect(form.getValues('choice')).toBe(fixed.id);
  });
});

describe('Preferences picture mark', () => {
  it.each([
    { direction: 'ltr' as const, left: 'auto', right: '1em' },
    { direction: 'rtl' as const, left: '1em', right: 'auto' },
  ])('stands at start and end swapped in $direction, above its input', ({ direction, left, right }) => {
    draw([fixed], { mode: 'icon', direction });
    const mark = document.querySelector('img[data-names="navigation/check"]')!.parentElement!;
    const style = getComputedStyle(mark);
    expect([style.left, style.right, style.top, style.position, style.zIndex]).toEqual([
      left,
      right,
      '3.9em',
      'absolute',
      '99',
    ]);
  });
});

describe('Preferences inputs and renderer', () => {
  it.each([
    { subType: 'numberInput', typed: '12', shown: '$12' },
    { subType: 'ratioInput', typed: '12', shown: '12%' },
    { subType: 'anything', typed: '12', shown: '12%' },
  ])('a $subType block is drawn as the input that shows $shown', async ({ subType, typed, shown }) => {
    draw([{ id: 'only', subType, label: 'Only', maxNumber: 100 }]);
    await userEvent.clear(field('only'));
    await userEvent.type(field('only'), typed);
    expect(field('only').value).toBe(shown);
  });

  it.each([
    { dialogref: 'prefs', drawn: 2 },
    { dialogref: 'missing', drawn: 0 },
    { dialogref: undefined, drawn: 0 },
  ])('dialogref $dialogref draws $drawn inputs', ({ dialogref, drawn }) => {
    const dialogs: Dialog[] = [{ id: 'prefs', btnName: 'pyfPreferncesSelection', blocks: [fixed, percent] }];
    const Block = () => <>{getPreferencesComponent({ dialogref })}</>;
    render(
      <OvraFormHarness onForm={(f) => (form = f)}>
        <KivoOvraWidgetContextProvider
          value={{
            dialogs,
            actions: [],
            onSubmit: () => {},
            onWidgetEventClick: () => {},
            pageId: '',
            widgetType: '',
          }}
        >
          <Block />
        </KivoOvraWidgetContextProvider>
      </OvraFormHarness>,
    );
    expect(document.querySelectorAll('input:not([type="radio"])')).toHaveLength(drawn);
    expect(screen.queryAllByText('This is a number input')).toHaveLength(drawn ? 1 : 0);
  });
});
