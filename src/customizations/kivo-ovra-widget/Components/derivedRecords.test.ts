/*
 * Guards the rule that a record built from another is a full copy: it keeps the base's values but
 * has no nested object in common with it, so a change to one cannot show up in the other. The
 * first test sets each derived record against its base, the second sets the copies against one
 * another, and the third compares values, both inherited and changed. Identity is judged by
 * sharedRecords, values by toEqual.
 */
import { describe, expect, it } from 'vitest';
import { preferencesDesignOptions, radioDesignOptions as radio } from 'kivo-ovra-widget/designOptions';
import { sharedRecords } from '../testing/sharedRecords';
import accountSelectorCard from './cards/SubCard/AccountSelectorCard';
import datePicker from './inputs/DatePicker';
import goalCard from './cards/SubCard/GoalCard';
import goalsEditCard from './cards/SubCard/GoalsEditCard';
import inputBase from './inputs/InputBase';
import numberInput from './inputs/NumberInput';
import preferences from './inputs/Preferences';
import priorityCardOptions from './inputs/PriorityCardOptions';
import radioButtonsList from './cards/SubCard/RadioButtonsList';
import ratioInput from './inputs/RatioInput';
import subCardGrid from './cards/SubCard/SubCardGrid';
import textBox from './cards/SubCard/TextBox';
import textInput from './inputs/TextInput';

/**
 * A card added here joins both sharing tests, and needs a SubCardGrid of its own for that.
 */
const cards = { accountSelectorCard, goalCard, goalsEditCard, radioButtonsList, textBox };
/**
 * Each of these is paired with inputBase by name; preferences is paired by hand below, as it has
 * two bases.
 */
const inputs = { datePicker, numberInput, ratioInput, textInput, priorityCardOptions };

describe('records built from another record', () => {
  it.each([
    ...Object.entries(cards).map(
      ([name, card]) => [`${name} → SubCardGrid`, card.SubCardGrid, subCardGrid] as const,
    ),
    ['accountSelectorCard → Selection Radio', accountSelectorCard.Selection.Radio, radio] as const,
    ['radioButtonsList → Selection Radio', radioButtonsList.Selection.Radio, radio] as const,
    ...Object.entries(inputs).map(([name, input]) => [`${name} → inputBase`, input, inputBase] as const),
    ['priorityCardOptions → ratioInput', priorityCardOptions, ratioInput] as const,
    ['preferences → inputBase', preferences, inputBase] as const,
    ['preferences → the widget default', preferences, preferencesDesignOptions] as const,
  ])('%s shares no record with its base', (_name, derived, base) => {
    // What the base shares within itself is the base's business.
    const withinBase = (pair: string) => pair.split(' = ').every((path) => path.startsWith('base'));
    // A pair reads as two paths joined by ' = ', each starting with the key given here, so the
    // filter depends on the key being called base. Pairs with base on both sides are dropped;
    // derived with base, or derived with derived, still fails.
    expect(sharedRecords({ derived, base }).filter((pair) => !withinBase(pair))).toEqual([]);
  });

  it('no two of the card grids or input copies share a record either', () => {
    const grids = Object.fromEntries(Object.entries(cards).map(([name, card]) => [name, card.SubCardGrid]));
    // Nothing is filtered here, so an object used twice within a single grid or input fails as
    // well.
    expect(sharedRecords({ ...grids, ...inputs })).toEqual([]);
  });

  it('copies keep the values of their base beside what they change', () => {
    expect(accountSelectorCard.Selection.Radio).toEqual(radio);
    expect(goalCard.SubCardGrid.Container).toEqual(subCardGrid.Container);
    // The text box passes only a margin for its divider, so this true can come only from the
    // frame.
    expect(textBox.SubCardGrid.Divider.displayCustomization).toBe(true);
    expect(goalCard.SubCardGrid.Divider.displayCustomization).toBe(false);
    expect(accountSelectorCard.SubCardGrid.Grid).toEqual(subCardGrid.Grid);
    // The frame sets both this padding and the top margin to '0'; the padding survives while the
    // margin is replaced.
    expect(accountSelectorCard.SubCardGrid.Container.gapsCustomization?.paddingTop).toBe('0');
    expect(accountSelectorCard.SubCardGrid.Container.gapsCustomization?.marginTop).toBe('0.0909em');
    // A replaced nested entry keeps its siblings.
    expect(datePicker.fields.Input.typographyCustomization).toEqual(
      inputBase.fields.Input.typographyCustomization,
    );
    expect(datePicker.fields.Input.gapsCustomization.paddingBottom).toBe('0.3125em');
    expect(numberInput.fields.Error.Text.typographyCustomization).toEqual(
      inputBase.fields.Error.Text.typographyCustomization,
    );
    expect(priorityCardOptions.fields).toEqual(ratioInput.fields);
    expect(preferences.fields.InputBase.fields).toEqual(inputBase.fields);
    expect(preferences.fields.Selection.Radio).toEqual(preferencesDesignOptions.fields.Selection.Radio);
  });
});
