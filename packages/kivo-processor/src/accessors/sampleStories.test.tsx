// Every accessor over blocks that the real block-processor library made from the sample stories.
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useProcessor } from '../driver/useProcessor';
import { installLibrary, sampleStory } from '../../../../src/testing/processorLibrary.testing';
import { renderWithStore } from '../testing/storeProbe.testing';
import { useBarChartBlock } from './charts/useBarChartBlock';
import { useLineChartBlock } from './charts/useLineChartBlock';
import { usePieChartBlock } from './charts/usePieChartBlock';
import { usePinChartBlock } from './charts/usePinChartBlock';
import { useButtonBlock } from './content/useButtonBlock';
import { useDetailedLinkBlock } from './content/useDetailedLinkBlock';
import { useImageBlock } from './content/useImageBlock';
import { useTextBlock } from './content/useTextBlock';
import { useTextBoxesBlock } from './content/useTextBoxesBlock';
import { useWidgetTitleBlock } from './content/useWidgetTitleBlock';
import { useCounterBlock } from './interactive/useCounterBlock';
import { useFilterBlock } from './interactive/useFilterBlock';
import { useRadioButtonsBlock } from './interactive/useRadioButtonsBlock';
import { useTabsBlock } from './interactive/useTabsBlock';
import { useTriviaBlock } from './interactive/useTriviaBlock';
import { useAccountSelectorBlock } from './selectors/useAccountSelectorBlock';
import { useCalendarBlock } from './selectors/useCalendarBlock';
import { useEntitySelectorBlock } from './selectors/useEntitySelectorBlock';
import { useTransactionListBlock } from './selectors/useTransactionListBlock';

// Has to run before open, whose initialize call processes the story.
beforeEach(() => {
  installLibrary();
});

/**
 * Calls the driver hook and the accessors in one component, so both use the same store, then
 * starts the named story. Each draw builds a new result, so callers have to read result.current
 * again after an action.
 */
function open<R>(name: Parameters<typeof sampleStory>[0], accessors: () => R, language = 'en') {
  const rendered = renderWithStore(() => ({ story: useProcessor(), read: accessors() }), {
    config: { internationalization: { language } },
  });
  // Wrapped in act so that the store updates are drawn before the caller reads the accessors.
  act(() => rendered.result.current.story.initialize(sampleStory(name)));
  return rendered;
}

describe('dining out', () => {
  it('charts, content, tabs and the title', () => {
    // The arguments are the dialog id and the zero-based place in it: '0', 2 is the third block of
    // dialog 0. The title hook takes no place.
    const { result } = open('dining-out', () => ({
      bars: useBarChartBlock('0', 2),
      pie: usePieChartBlock('2', 0),
      heading: useTextBlock('0', 0),
      boxes: useTextBoxesBlock('0', 1),
      tabs: useTabsBlock('1', 1),
      button: useButtonBlock('4', 0),
      title: useWidgetTitleBlock(),
    }));
    const { bars, pie, heading, boxes, tabs, button, title } = result.current.read;
    // mode is unset for this chart of single values; the cash-flow chart below gives 'multi'.
    expect(bars).toMatchObject({
      mode: undefined,
      flowMode: 'outflow',
      benchmark: { label: 'Your budget', value: 350 },
      indicator: { label: 'Customers like you' },
    });
    // The value keeps its cents while the label is rounded: 329.54 becomes $330. The pie total and
    // the text box below show the same rounded amount.
    expect(bars.series.at(-1)).toEqual({
      category: '2024-06',
      label: '$330',
      value: 329.54,
      selected: true,
      name: 'Jun',
    });
    expect(bars.indicator?.series.at(-1)).toMatchObject({ value: 300, name: 'Jun' });
    expect(pie.total).toEqual({ text: 'Total', value: '$330' });
    // Compared as an ordered list, so a change in the order of the slices fails too.
    expect(pie.data?.map((slice) => slice.category)).toEqual([
      'Bella Napoli',
      'Sushi Corner',
      'Green Bowl',
      'Café Lumen',
    ]);
    expect(heading).toEqual({ children: 'Dining out in June', variant: 'kivo-H2' });
    expect(boxes.data?.[0]).toEqual({ image: 'restaurants', label: 'Spent', label2: '$330' });
    // The merchants tab is selected on opening, which is why the next test has to change the tab
    // to see the visits view.
    expect(tabs.tabs?.map((tab) => [tab.id, tab.selected])).toEqual([
      ['merchants', true],
      ['transactions', false],
    ]);
    expect(button).toEqual({
      children: 'Set a dining budget',
      variant: 'primary',
      active: true,
      navigateTarget: 'budgets/dining',
    });
    expect(title).toEqual({ title: 'Eating out', icon: 'restaurants' });
  });

  it('the calendar and the transaction list of the visits view', () => {
    const { result } = open('dining-out', () => ({
      tabs: useTabsBlock('1', 1),
      calendar: useCalendarBlock('3', 0),
      transactions: useTransactionListBlock('3', 1),
    }));
    // An id is enough here, because the tabs hook stores the tab's id and not its record.
    act(() => result.current.read.tabs.handleTabChange({ id: 'transactions' }));
    // Read only after the choice; values taken earlier would belong to the previous draw.
    const { calendar, transactions } = result.current.read;
    // The dates span five whole weeks, Sunday 26 May to Saturday 29 June, 35 days, so the calendar
    // starts in May although its caption speaks of June.
    expect(calendar.data).toMatchObject({
      startDate: '2024-05-26',
      endDate: '2024-06-29',
      highlightedDate: '2024-06-24',
      highlightedRange: 1,
      caption: 'Days with a dining purchase in June',
      selectedDate: undefined,
    });
    // The clickable day carries the id of a transaction, the same tx-1038 that opens the list
    // below, so the two blocks can be matched by id.
    expect(calendar.data.clickableDates?.[0]).toEqual({ date: '2024-06-07', id: 'tx-1038' });
    expect(transactions.type).toBe('dateComment');
    expect(transactions.transactions?.[0]).toMatchObject({
      id: 'tx-1038',
      transaction: 'Green Bowl',
      dateComment: 'Friday',
    });
  });

  it('the title in Hebrew', () => {
    // The language is set in the store's configuration before the story starts. Only the title
    // text differs from the English run; the icon name stays the same.
    const { result } = open('dining-out', () => useWidgetTitleBlock(), 'he');
    expect(result.current.read).toEqual({ title: 'אוכל בחוץ', icon: 'restaurants' });
  });
});

describe('cash flow', () => {
  it('the comparison chart, the line, the pins, the filter, the links and the picture', () => {
    const { result } = open('cash-flow', () => ({
      accounts: useAccountSelectorBlock('0', 1),
      flows: useBarChartBlock('0', 2),
      line: useLineChartBlock('1', 1),
      filter: useFilterBlock('2', 1),
      pins: usePinChartBlock('2', 2),
      links: useDetailedLinkBlock('3', 0),
      picture: useImageBlock('3', 1),
    }));
    const { accounts, flows, line, filter, pins, links, picture } = result.current.read;
    // "all" is an ordinary entry of the list with its own id and mark, not a special case added by
    // the hook.
    expect(accounts.accounts?.map((account) => [account.id, account.selected])).toEqual([
      ['all', true],
      ['acc-1', false],
      ['acc-2', false],
    ]);
    // In this mode a record has no plain value field; it holds one number and one label for each
    // flow.
    expect(flows.mode).toBe('multi');
    // Each label is its number rounded to whole dollars: 3795.29 gives $3,795 and 2582.81 gives
    // $2,583.
    expect(flows.series[0]).toEqual({
      category: '2024-01',
      selected: false,
      inflows: 3795.29,
      inflowsLabel: '$3,795',
      outflows: 2582.81,
      outflowsLabel: '$2,583',
      name: 'Jan',
    });
    // 15 June has no balance: it sits between 8 and 22 June, half-way in time, with the labels of 8 June.
    expect(line.series.map((point) => point.category)).toEqual([
      '2024-06-01',
      '2024-06-08',
      '2024-06-15',
      '2024-06-22',
      '2024-06-29',
    ]);
    // The borrowed label does not describe the interpolated value: it reads $9,998, from 9998.07,
    // while the point itself lies at 9996.095.
    expect(line.series[2]).toMatchObject({ label: '$9,998', label2: 'Jun 8' });
    // Halfway between the two neighbours, compared to six decimals because floating-point
    // arithmetic may not give the exact sum.
    expect(line.series[2].value).toBeCloseTo((9998.07 + 9994.12) / 2, 6);
    // The labels of the chart as a whole belong to its last date, 29 June, not to a filled-in
    // point.
    expect(line).toMatchObject({ label1: '$10,082', label2: 'Jun 29' });
    // false is a stored value here and has to come through as false, not as unset.
    expect(filter).toMatchObject({ text: 'Hide transfers between my accounts', toggleDefault: false });
    expect(pins).toMatchObject({
      direction: 'vertical',
      mode: 'In',
      categories: ['Jun 1', 'Jun 5', 'Jun 12', 'Jun 15', 'Jun 20', 'Jun 27'],
    });
    expect(links.options).toEqual([
      {
        id: 1,
        type: 'link',
        title: 'Start a savings goal',
        description: "Put this month's $462 to work",
        link: 'goals/new',
        active: true,
      },
      {
        id: 2,
        type: 'link',
        title: 'Review standing orders',
        description: 'See what leaves your account every month',
        link: 'standing-orders',
        active: true,
      },
    ]);
    // The picture gives its file type; the quiz picture further down has none, and there the field
    // stays unset.
    expect(picture).toEqual({
      imageUrl: 'cash_flow_summary',
      imageAlt: 'Coins moving between two jars',
      fileType: 'svg',
    });
  });
});

describe('money quiz', () => {
  it('the questions, the counters, the radio buttons and the selector', () => {
    // Dialogs are addressed by name here, and no question is answered before the reads. A dialog
    // that the walk did not reach can still be read, because findBlock then looks in the dialogs
    // ahead.
    const { result } = open('money-quiz', () => ({
      question: useTriviaBlock('q1', 0),
      right: useCounterBlock('results', 1),
      wrong: useCounterBlock('results', 2),
      pick: useRadioButtonsBlock('results', 3),
      subscriptions: useEntitySelectorBlock('subscriptions', 1),
      picture: useImageBlock('subscriptions', 3),
      manage: useButtonBlock('subscriptions', 4),
    }));
    const { question, right, wrong, pick, subscriptions, picture, manage } = result.current.read;
    expect(question).toMatchObject({
      blockId: 'trivia-subscriptions-count',
      className: 'kivo-trivia',
      questionNumber: 1,
      pageNumber: 1,
      totalNumberOfQuestions: 3,
      icon: 'quiz_icon',
      backgroundImage: 'quiz_background',
    });
    // Only the texts are compared, in their order; the handler and the marks of the answers play
    // no part here.
    expect(question.answers?.map((answer) => answer.txt)).toEqual(['2', '4', '7']);
    // Nothing is counted yet, so 0 of 3 gives a progress of 0. A zero count is a real number and
    // must not turn into not-a-number.
    expect(right).toEqual({
      counterIcon: 'counter_correct',
      counterText: 'Right answers',
      counterClass: 'trivia-correct',
      counterSumTotal: 3,
      counterSumCounter: 0,
      counterSumProgress: 0,
    });
    // Shows that the class is read from the block, since the fallback for a missing class would be
    // trivia-correct.
    expect(wrong.counterClass).toBe('trivia-incorrect');
    expect(pick.radioButtons?.map((option) => option.id)).toEqual(['stream', 'gym', 'music']);
    expect(subscriptions.subType).toBe('icons');
    // The selected entry is looked up by its mark, so the check does not depend on its place in
    // the list.
    expect(subscriptions.data?.find((entity) => entity.selected)?.id).toBe('sub-gym');
    expect(picture.fileType).toBeUndefined();
    expect(manage.variant).toBe('secondary');
  });
});
