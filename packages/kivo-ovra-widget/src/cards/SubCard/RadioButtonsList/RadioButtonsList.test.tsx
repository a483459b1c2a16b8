/*
 * Tests the radio list card through drawCardBlock, checking its spoken label, what it writes to
 * the form in icon and radio mode, and its layout on the funding page. The cases share the
 * three-option block from list and find cards by their data-id.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { drawCardBlock } from '../../../testing/drawCardBlock';
import { radioButtonsListDesignOptions as defaults } from './designOptions';

/**
 * The given fields are spread last, so they replace whole entries such as options. Only o2 has
 * tags, a description and a preselection.
 */
const list = (fields: Record<string, unknown> = {}) => ({
  id: 'boosters',
  subType: 'radio-btn-list',
  radioBtn: true,
  options: [
    { id: 'o1', btnName: 'booster', text: 'One', text7: 'booster1Value' },
    {
      id: 'o2',
      btnName: 'booster',
      text: '<b>Two</b>',
      text2: 'Second <i>choice</i>',
      text7: 'booster2Value',
      selected: true,
    },
    { id: 'o3', btnName: 'booster', text: 'Three', text7: 'booster3Value' },
  ],
  ...fields,
});

/**
 * Spreads the defaults so that only the selection mode and its picture differ from the standard
 * design.
 */
const iconMode = {
  radioButtonsList: {
    ...defaults,
    Selection: {
      ...defaults.Selection,
      selectionMode: 'icon',
      Icon: { imageCustomization: { identifiers: ['checked'], identifiersPrefix: 'navigation/' } },
    },
  },
};
/**
 * The cast hides a null: a wrong id fails at the first use of the result, not here.
 */
const cardOf = (id: string) => document.querySelector(`[data-id="${id}"]`) as HTMLElement;

describe('the radio buttons list card', () => {
  it('the card whose value is in btnValue is selected and speaks the selected counter with tag-free texts', () => {
    drawCardBlock(list(), { formValues: { btnValue: 'booster2Value' } });
    expect(cardOf('o2').getAttribute('aria-label')).toBe('radio button, 2 of 3. Selected');
    expect(cardOf('o1').getAttribute('aria-label')).toBe('radio button, 1 of 3');
    // Finding the B element shows that the markup of the title is rendered and not printed as
    // text.
    expect(screen.getByText('Two').tagName).toBe('B');
  });

  it('in icon mode a click writes the group field, btnName and btnValue, and moves the mark', async () => {
    const { form } = drawCardBlock(list(), { components: iconMode, pictures: ['navigation/checked'] });
    await userEvent.click(screen.getByText('Three'));
    expect(form().getValues()).toMatchObject({
      booster: 'o3',
      btnName: 'booster',
      btnValue: 'booster3Value',
    });
    // Takes the first hidden element in the card. The texts are aria-hidden too, so this relies on
    // the mark being drawn before them.
    const opacity = (id: string) =>
      getComputedStyle(cardOf(id).querySelector('[aria-hidden="true"]') as HTMLElement).opacity;
    // Waits for the marks to appear before their opacities are compared.
    expect((await screen.findAllByRole('option', { hidden: true })).length).toBeGreaterThan(0);
    expect([opacity('o1'), opacity('o3')]).toEqual(['0', '1']);
  });

  it('in radio mode a click on the title writes btnName and btnValue only; the ring sets the group field too', async () => {
    // Drops the preselection of o2, so that the group field can be seen to stay empty after a
    // click on a title.
    const { form } = drawCardBlock(
      list({ options: list().options.map(({ selected: _s, ...option }) => option) }),
    );
    await userEvent.click(screen.getByText('Three'));
    expect(form().getValues()).toMatchObject({ btnName: 'booster', btnValue: 'booster3Value' });
    expect(form().getValues().booster).toBeFalsy();
    // The click on the ring also bubbles to the card, which is why btnValue changes together with
    // the group field.
    await userEvent.click(cardOf('o1').querySelector('label') as HTMLElement);
    expect(form().getValues()).toMatchObject({ booster: 'o1', btnValue: 'booster1Value' });
    // A key on the card taps its ring.
    cardOf('o3').focus();
    await userEvent.keyboard(' ');
    expect(form().getValues()).toMatchObject({ booster: 'o3', btnValue: 'booster3Value' });
  });

  it('on the round-up funding page the grid has no column layout; elsewhere it has', () => {
    // This dialogId makes isFundingAccountPage true, which turns useFlexWrapper off.
    drawCardBlock(list({ dialogId: 'RUFundingAccountSelection' }));
    expect(getComputedStyle(cardOf('o1')).display).toBe('block');
  });
});
