import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import cashFlow from '../../fixtures/stories/cash-flow.json';
import diningOut from '../../fixtures/stories/dining-out.json';
import moneyQuiz from '../../fixtures/stories/money-quiz.json';
import quizChoices from '../../fixtures/stories/quiz-choices.json';
import { adapterKeyOf } from '../../packages/kivo-story-widget/src/blockTable';
import { StoryWidget } from '../../packages/kivo-story-widget/src/StoryWidget/Component';
import { installDelegate, renderInClient } from '../testing/renderStory.testing';
import { KivoErrorMessageBlock } from 'kivo-error-message-block';
import designOptions from '.';
import { strictTree } from './testing/strictTree';

// Every adapter's code at hand before the first draw, so that a story draws all its blocks in one pass.
const adapters = import.meta.glob('../../packages/kivo-story-widget/src/adapters/*/{Component.tsx,index.ts}');

// jsdom lays nothing out: every box measures as a phone's chart would.
const sizes = ['clientWidth', 'clientHeight', 'offsetWidth', 'offsetHeight'] as const;
const saved = sizes.map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);
beforeAll(async () => {
  await Promise.all(Object.values(adapters).map((load) => load()));
  for (const name of sizes) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get: () => (name.endsWith('Width') ? 360 : 200),
    });
  }
});
afterAll(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  installDelegate();
});

const ignore = () => {};

// The root key that each adapter of the fixtures' blocks reads; every story also reads its title bar, its
// separators and the closing ratings.
const KEY_OF_ADAPTER: Record<string, string> = {
  'account-selector': 'accountSelector',
  'bar-chart': 'barChart',
  buttons: 'button',
  'buttons:detailedLink': 'detailedLink',
  'buttons:radio': 'radioButtons',
  calendar: 'calendar',
  counter: 'counter',
  'entity-list': 'entityList',
  'entity-selector': 'entitySelector',
  filter: 'filter',
  image: 'image',
  'line-chart': 'lineChart',
  'pie-chart': 'pieChart',
  'pin-graph': 'pinChart',
  tabs: 'tabs',
  textboxes: 'textBoxes',
  tranList: 'transactionList',
  trivia: 'trivia',
  txt: 'text',
};

// Keys that the reader's own type marks optional and that it draws without: not a missing record.
const OPTIONAL_BY_TYPE = new Set([
  'accountSelector.allAccountsSummaryCard.fields.spending.fields.value.gapsCustomization',
  'accountSelector.accountDetailCard.fields.spending.fields.label.gapsCustomization',
  'accountSelector.accountDetailCard.fields.accountType.opacity',
]);

const isFilled = (key: string) => Object.keys((designOptions as Record<string, object>)[key]).length > 0;
const stories = {
  'cash-flow': cashFlow,
  'dining-out': diningOut,
  'money-quiz': moneyQuiz,
  'quiz-choices': quizChoices,
} as Record<string, { story: { dialogs: { blocks: { type: string }[] }[] } }>;

describe('the bank tree under every reader', () => {
  it.each(Object.keys(stories))(
    'the %s story reads only records that the tree holds, and writes none',
    async (name) => {
      const strict = strictTree(designOptions);
      const story = stories[name];
      // A quiz shows its questions first; the story's other dialogs are drawn on their own as well.
      const withoutQuiz = structuredClone(story);
      withoutQuiz.story.dialogs = story.story.dialogs.filter((dialog) =>
        dialog.blocks.every((block) => block.type !== 'trivia'),
      );
      // The walk counts only if every block of the story was drawn under the tree.
      const unread = (dialogs: typeof story.story.dialogs) => {
        const keys = dialogs
          .flatMap((dialog) => dialog.blocks)
          .map((block) => adapterKeyOf(block as never) ?? '');
        const expected = ['widgetTitle', 'storyWidget', ...keys.map((key) => KEY_OF_ADAPTER[key])];
        return [...new Set(expected)].filter((key) => isFilled(key) && !strict.read.has(key));
      };
      const quiz = story.story.dialogs.filter((dialog) =>
        dialog.blocks.some((block) => block.type === 'trivia'),
      );
      for (const [details, drawn] of [
        [story, quiz.length > 0 ? quiz : story.story.dialogs],
        [withoutQuiz, withoutQuiz.story.dialogs],
      ] as const) {
        const { container, unmount } = renderInClient(
          <StoryWidget
            insightDetailsResponse={{ ok: true, ...structuredClone(details) } as never}
            onRatingSubmit={ignore}
            onFeedbackSubmit={ignore}
          />,
          { designOptions: strict.tree },
        );
        await waitFor(() => expect(container.querySelector('#quendra-story-widget')).not.toBeNull());
        // The blocks' parts come one after another: the story is drawn once each has read its designs.
        await waitFor(() => expect(unread(drawn)).toEqual([]));
        expect(screen.queryByRole('alert')).toBeNull();
        unmount();
      }
      expect([...strict.missing].filter((path) => !OPTIONAL_BY_TYPE.has(path))).toEqual([]);
      expect([...strict.written]).toEqual([]);
      expect(unread(story.story.dialogs)).toEqual([]);
    },
    // Every block part of the story is loaded and drawn, twice: seconds on a busy machine.
    30_000,
  );

  it('the error page reads its title bar and its own records, and nothing that the tree lacks', async () => {
    const strict = strictTree(designOptions);
    const { container } = renderInClient(<KivoErrorMessageBlock />, { designOptions: strict.tree });
    await waitFor(() => expect(container.querySelector('button')).not.toBeNull());
    expect([...strict.read]).toEqual(expect.arrayContaining(['errorMessage', 'widgetTitle']));
    expect([...strict.missing]).toEqual([]);
    expect([...strict.written]).toEqual([]);
  });

  it('names the path of a record that the tree lacks', async () => {
    const { widgetTitle, ...rest } = designOptions;
    const { Icon: _icon, ...titleWithoutIcon } = widgetTitle;
    const strict = strictTree({ ...rest, widgetTitle: titleWithoutIcon });
    renderInClient(<KivoErrorMessageBlock />, { designOptions: strict.tree });
    await waitFor(() => expect([...strict.missing]).toEqual(['widgetTitle.Icon']));
  });
});
