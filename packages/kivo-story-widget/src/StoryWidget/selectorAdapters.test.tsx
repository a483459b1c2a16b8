/*
 * Draws a whole story whose two selectors are replaced by plain buttons, then checks what a press
 * does: which events reach the host's delegate, and what the block processor's model holds
 * afterwards. Each test draws through drawStory, presses through press and then reads the events
 * through choices, which filters the record that beforeEach renews. The last group makes
 * processing throw, to follow a failure from the press to the error page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoryWidget } from './Component';
import {
  eventsOf,
  installDelegate,
  renderInClient,
  storyAnswer,
  type DelegateCall,
} from '../../../../src/testing/renderStory.testing';

// The carousels report only after a real scroll; these stand-ins report on a press, with a chosen action.
vi.mock('kivo-entity-selector-block', async (original) => ({
  ...(await original<object>()),
  // Every button hands over the second entity, whatever its action, so the entity tests expect id
  // 2 and need at least two options in the dialog.
  default: ({
    data,
    handleEntitySelect,
  }: {
    data: { id: unknown }[];
    handleEntitySelect: (entity: unknown, action: string) => void;
  }) => (
    <div>
      {['click', 'chevron-click', 'swipe', 'tap'].map((action) => (
        <button key={action} type="button" onClick={() => handleEntitySelect(data[1], action)}>
          {`entity ${action}`}
        </button>
      ))}
    </div>
  ),
}));
vi.mock('kivo-account-selector-block', async (original) => ({
  ...(await original<object>()),
  default: ({
    accounts,
    handleAccountChange,
  }: {
    accounts: { id: string }[];
    handleAccountChange: (account: unknown) => void;
  }) => (
    <div>
      {accounts.map((account) => (
        <button key={account.id} type="button" onClick={() => handleAccountChange(account)}>
          {`account ${account.id}`}
        </button>
      ))}
    </div>
  ),
}));

const ignore = () => {};
/**
 * Replaces the default wait of one second, which the first load of the blocks' parts can exceed.
 */
const LOADED = { timeout: 20_000 };
let calls: DelegateCall[];
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(ignore);
  calls = installDelegate();
});

/**
 * The entity ids are numbers and the account ids strings. The expected events compare strictly, so
 * an entity id turned into '2' on its way would fail.
 */
const dialog = {
  id: 'd',
  blocks: [
    {
      type: 'entity-selector',
      var: 'entity',
      options: [
        { id: 1, text: 'Bella Napoli' },
        { id: 2, text: 'Sushi Corner' },
      ],
    },
    {
      type: 'account-selector',
      var: 'account',
      options: [
        { id: 'all', text: '$10' },
        { id: 'acc-1', accountType: 'Checking', text: '$4' },
      ],
    },
  ],
};

const manager = () =>
  (
    window as unknown as { QBlockProcessorManager: { getInstance(): any } }
  ).QBlockProcessorManager.getInstance();

async function drawStory() {
  renderInClient(
    <StoryWidget
      insightDetailsResponse={storyAnswer('S', [dialog]) as never}
      onRatingSubmit={ignore}
      onFeedbackSubmit={ignore}
    />,
    { config: { configurations: { enableWidgetEvents: true, enableReportingEvents: true } } },
  );
  await screen.findByText('entity swipe', {}, LOADED);
  await screen.findByText('account all', {}, LOADED);
}

/**
 * The act call applies the updates of the click before it returns, so the next line can check the
 * result without waiting.
 */
const press = (name: string) => act(() => void fireEvent.click(screen.getByText(name)));
/**
 * Scroll notices come from a timer and not from a press, so they are left out to keep the expected
 * lists exact.
 */
const choices = () => eventsOf(calls).filter(([id]) => id !== 'scroll');

describe('selector adapters', () => {
  // A plain click sends two events, in this order, and "tap" sends none, yet the entity is stored
  // in every case.
  it.each([
    [
      'click',
      [
        ['EntitySelector', 2],
        ['entitySelectorClick', 2],
      ],
    ],
    ['chevron-click', [['entitySelectorChevron', 2]]],
    ['swipe', [['entitySelectorSwipe', 2]]],
    ['tap', []],
  ])('an entity reached by "%s" sends %j with the raw id, then is stored', async (action, expected) => {
    await drawStory();
    press(`entity ${action}`);
    expect(choices()).toEqual(expected);
    expect(manager().model.varValues.entity).toMatchObject({ id: 2, selected: true });
  });

  // The event carries a category instead of the id: acc-1 goes out as "Specific", while the stored
  // account keeps its own id.
  it.each([
    ['all', 'All'],
    ['acc-1', 'Specific'],
  ])('the account %s is reported as "%s", then stored', async (id, value) => {
    await drawStory();
    press(`account ${id}`);
    expect(choices()).toEqual([['AccountSelector', value]]);
    expect(manager().model.varValues.account).toMatchObject({ id, selected: true });
  });

  it.each(['entity swipe', 'account acc-1'])(
    'a processing failure after "%s" shows the error page at the next drawing',
    async (name) => {
      await drawStory();
      // Replaced only after the story is drawn, so the first walk succeeds and the one that the
      // press starts throws.
      vi.spyOn(manager(), 'processBlockConfig').mockImplementation(() => {
        throw new Error('processing failed');
      });
      press(name);
      expect(await screen.findByRole('alert')).toHaveTextContent('processing failed');
      // Both presses send a single event when processing works, so one event here shows that the
      // failure neither drops nor repeats it.
      expect(choices()).toHaveLength(1);
    },
  );
});
