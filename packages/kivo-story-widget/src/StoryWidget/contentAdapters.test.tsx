/*
 * Draws one story of texts, buttons, detailed links and text boxes and checks what reaches the
 * page and which events clicks and keys send. Separate tests cover a sanitizer that cannot be
 * fetched and a delegate that throws when the session ends. The adapters load lazily, so each test
 * first waits for an element of the story before it clicks or counts, and reads the events from
 * the delegate calls collected for that test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sanitizerPart } from 'kivo-components';
import { StoryWidget } from './Component';
import {
  eventsOf,
  installDelegate,
  renderInClient,
  storyAnswer,
  type DelegateCall,
} from '../../../../src/testing/renderStory.testing';

let calls: DelegateCall[];
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  calls = installDelegate();
});

// The adapters load lazily; under a loaded test run their first load takes a while.
const loaded = { timeout: 20_000 };
const events = { configurations: { enableWidgetEvents: true, enableReportingEvents: true } };
const ignore = () => {};

/**
 * Buttons and links each come with and without a target, so a click must cope with both; the
 * button with active false must not be drawn at all.
 */
const story = storyAnswer(
  'S',
  [
    {
      id: '0',
      blocks: [
        { type: 'txt', class: 'kivo-H2', text: 'Hello {{Emoji 1F389}}' },
        { type: 'buttons', options: [{ text: 'Go', navigateTarget: 'budgets/dining' }] },
        { type: 'buttons', class: 'kivo-secondary', options: [{ text: 'Nowhere' }] },
        { type: 'buttons', options: [{ text: 'Hidden', active: false }] },
        {
          type: 'buttons',
          subType: 'detailedLink',
          options: [
            { id: 1, txt1: 'First', txt2: 'one', action: 'first/link' },
            { id: 2, txt1: 'Second', txt2: 'two' },
          ],
        },
        { type: 'textboxes', options: [{ label: 'Spent', label2: '$3' }] },
      ],
    },
  ],
  { title: { en: { txt: 'Title', icon: '' } } },
);

const draw = (inputs: Record<string, unknown> = {}) =>
  renderInClient(
    <StoryWidget
      insightDetailsResponse={story as never}
      onRatingSubmit={ignore}
      onFeedbackSubmit={ignore}
      {...inputs}
    />,
    { config: events },
  );

describe('the content adapters', () => {
  it('forget a failed fetch of the sanitizer once a text shows it, so that the next drawing fetches again', async () => {
    const lost = new Error('offline');
    // A settled part whose read throws stands for a fetch that has already failed, so the text
    // meets the error at once instead of waiting for the load.
    vi.spyOn(sanitizerPart, 'settled').mockReturnValue(true);
    vi.spyOn(sanitizerPart, 'read').mockImplementation(() => {
      throw lost;
    });
    const forget = vi.spyOn(sanitizerPart, 'forget');
    const withLoneSign = storyAnswer('T', [{ id: '0', blocks: [{ type: 'txt', text: 'Spent < $5' }] }]);
    renderInClient(
      <StoryWidget
        insightDetailsResponse={withLoneSign as never}
        onRatingSubmit={ignore}
        onFeedbackSubmit={ignore}
      />,
    );
    // Polled because the text adapter loads first. The check on lost makes sure that forget
    // receives the very error that read threw.
    await vi.waitFor(() => expect(forget).toHaveBeenCalledWith(lost), loaded);
    // sanitizerPart is shared by the whole file, so its throwing read must be undone before the
    // next test draws a text. This also restores console.error, which beforeEach silences again.
    vi.restoreAllMocks();
  });

  it('pass their fields on: texts, boxes, buttons by variant, no button for an inactive option', async () => {
    draw();
    // The token {{Emoji 1F389}} holds a hexadecimal code point and must come out as that one
    // character.
    expect((await screen.findByTestId('kivo-text-block:text', {}, loaded)).textContent).toBe(
      'Hello \u{1F389}',
    );
    expect(await screen.findByTestId('text-boxes-block:container-part', {}, loaded)).toBeInTheDocument();
    const buttons = await screen.findAllByTestId('button-block:button-part', {}, loaded);
    // Three plain button options are in the story and two come out: "Hidden" is inactive. The
    // detailed links do not count here because they carry a different test id.
    expect(buttons.map((button) => button.textContent)).toEqual(['Go', 'Nowhere']);
  });

  it('a click sends NavigateButton and then navigateButton with the target, or the empty text', async () => {
    draw();
    const buttons = await screen.findAllByTestId('button-block:button-part', {}, loaded);
    const links = await screen.findAllByTestId('detailed-link-block:container-field', {}, loaded);
    // The click order fixes the expected list: two buttons, then two links, each sending two
    // events, makes eight. An element without a target sends empty text instead of skipping the
    // event.
    for (const element of [...buttons, ...links]) fireEvent.click(element);
    expect(eventsOf(calls)).toEqual([
      ['NavigateButton', 'budgets/dining'],
      ['navigateButton', 'budgets/dining'],
      ['NavigateButton', ''],
      ['navigateButton', ''],
      ['NavigateButton', 'first/link'],
      ['navigateButton', 'first/link'],
      ['NavigateButton', ''],
      ['navigateButton', ''],
    ]);
  });

  it('a failing session end replaces the story by the error page at the next draw', async () => {
    // Swapped on the prototype before drawing, so the click on the title icon runs into the
    // throwing version.
    (
      window as unknown as { EventDelegate: { prototype: { sessionEnded: () => void } } }
    ).EventDelegate.prototype.sessionEnded = () => {
      throw new Error('no native app');
    };
    const { container } = draw();
    fireEvent.click(await screen.findByRole('img', { name: 'Back button, double tap to select' }));
    // Read without waiting, since fireEvent flushes React's update before it returns; the error
    // page must already be there.
    expect(screen.getByRole('alert').textContent).toBe('no native app');
    expect(container.querySelector('#quendra-story-widget')).toBeNull();
  });

  it('the title icon answers Enter and Space like a click', async () => {
    draw();
    const icon = await screen.findByRole('img', { name: 'Back button, double tap to select' });
    fireEvent.keyDown(icon, { key: 'Enter' });
    fireEvent.keyDown(icon, { key: ' ' });
    // The letter is the counterexample: three key presses, but only Enter and Space may end the
    // session, hence two events.
    fireEvent.keyDown(icon, { key: 'a' });
    expect(eventsOf(calls).filter(([id]) => id === 'sessionEnded')).toHaveLength(2);
  });
});
