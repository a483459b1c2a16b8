// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import { processStory, stories } from '../test/stories';

// Runs sample stories through processStory and checks the blocks that come out: charts first, then
// selectors, lists, transactions and the calendar. A block is fetched with a text key and an
// index. Many tests process a story once as it stands, to pin the default choice, and again with
// vars, to show that the choice moves. The expected amounts and dates are those of the story data,
// so a change to a story can break tests here.
resetLoggerAroundEachTest();

describe('chart blocks', () => {
  it('build the bar chart from its table, selecting the default month until one is chosen', () => {
    const chart = processStory('dining-out').block('0', 2);
    expect(chart.categories).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
    // The sixth entry is June, the month selected while no variable is set. The label is rounded
    // to whole dollars, 329.54 to $330, while value keeps the cents.
    expect(chart.series[5]).toEqual({
      category: '2024-06',
      label: '$330',
      value: 329.54,
      selected: true,
      indicator: 300,
    });
    expect(chart).toMatchObject({
      type: 'bar-chart',
      var: 'selectedMonth',
      mode: 'Out',
      indicatorLegend: 'Customers like you',
    });
    expect(chart.benchmarkLines).toEqual([{ label: 'Your budget', benchmarks: [{ value: 350 }] }]);
    // The variable is the one the chart names in its var field. March is the third of six months,
    // so the third flag alone is true and June loses its default selection.
    const chosen = processStory('dining-out', { vars: { selectedMonth: '2024-03' } }).block('0', 2);
    expect(chosen.series.map((entry: { selected: boolean }) => entry.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('pair inflows and outflows in the comparison chart of the chosen account', () => {
    const chart = processStory('cash-flow', { vars: { account: { id: 'acc-2', selected: true } } }).block(
      '0',
      2,
    );
    expect(chart.series).toHaveLength(6);
    // Each entry of this series is itself a pair, inflow first and outflow second, both for the
    // same month.
    const [inflow, outflow] = chart.series[5];
    expect(inflow).toMatchObject({ category: '2024-06', mode: 'In', selected: true });
    expect(outflow).toMatchObject({ category: '2024-06', mode: 'Out', selected: true });
    // The expected inflows are read from the story's own rows: row[1] is matched against the
    // account id and row[2] is the amount. Comparing whole lists also pins their order and number.
    const flows = stories['cash-flow'].facts.flows.rows.filter((row) => row[1] === 'acc-2');
    expect(chart.series.map(([entry]: { value: number }[]) => entry.value)).toEqual(
      flows.map((row) => row[2]),
    );
  });

  it('give the line chart its points, its axis dates and its highlighted date', () => {
    const chart = processStory('cash-flow').block('1', 1);
    expect(chart.series[0]).toEqual({
      category: '2024-06-01',
      value: 10159.27,
      label: '$10,159',
      label2: 'Jun 1',
    });
    // Axis labels are day/month without leading zeros, seven days apart, whereas the points carry
    // their date as Jun 1.
    expect(chart.categories.map((c: { label: string }) => c.label)).toEqual([
      '1/6',
      '8/6',
      '15/6',
      '22/6',
      '29/6',
    ]);
    expect(chart.highlightedCategories).toEqual(['2024-06-29']);
  });

  it('give the pie chart the chosen month, its highlighted slice and its total', () => {
    const chart = processStory('dining-out').block('2', 0);
    expect(chart.slices.map((slice: { category: string }) => slice.category)).toEqual([
      'Bella Napoli',
      'Sushi Corner',
      'Green Bowl',
      'Café Lumen',
    ]);
    // Filtering instead of finding proves that exactly one slice is highlighted.
    expect(chart.slices.filter((slice: { highlight: boolean }) => slice.highlight)).toEqual([
      { category: 'Sushi Corner', label: '$134', value: 134.03, highlight: true },
    ]);
    expect(chart.centerText).toBe('Total<br>$330');
    // Both variables are set: one picks the month, the other moves the highlight from Sushi Corner
    // to Green Bowl.
    const march = processStory('dining-out', {
      vars: { selectedMonth: '2024-03', merchant: 'Green Bowl' },
    }).block('2', 0);
    expect(march.slices.find((slice: { highlight: boolean }) => slice.highlight).category).toBe('Green Bowl');
  });

  it('give the pin chart its pins and dates, narrowed to the chosen account', () => {
    const all = processStory('cash-flow').block('2', 2);
    expect(all).toMatchObject({ direction: 'vertical', mode: 'In' });
    expect(all.categories).toEqual(['Jun 1', 'Jun 5', 'Jun 12', 'Jun 15', 'Jun 20', 'Jun 27']);
    expect(all.series[0]).toEqual({ value: 3120, label: '$3,120' });
    const savings = processStory('cash-flow', { vars: { account: { id: 'acc-2', selected: true } } }).block(
      '2',
      2,
    );
    // Of the six pins shown without an account, only the two of acc-2 are left.
    expect(savings.series.map((pin: { value: number }) => pin.value)).toEqual([500, 12.35]);
  });
});

describe('selector and list blocks', () => {
  it('list the summary card and the accounts, selecting the chosen one', () => {
    const selector = processStory('cash-flow').block('0', 1);
    // The summary card comes first and is selected by default. Its total agrees with the accounts
    // below it: $2,451 + $8,120 = $10,571.
    expect(selector.options).toEqual([
      { id: 'all', accountType: 'All accounts', text: '$10,571', text2: 'Total balance', selected: true },
      {
        id: 'acc-1',
        accountNumber: '****4821',
        accountType: 'Checking',
        text: '$2,451',
        text2: 'Balance',
        selected: false,
      },
      {
        id: 'acc-2',
        accountNumber: '****9034',
        accountType: 'Savings',
        text: '$8,120',
        text2: 'Balance',
        selected: false,
      },
    ]);
    const chosen = processStory('cash-flow', { vars: { account: { id: 'acc-1', selected: true } } }).block(
      '0',
      1,
    );
    expect(chosen.options.map((option: { selected: boolean }) => option.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('select the default entity until one is chosen, and mark no entity-list entry by default', () => {
    // Collects the ids of all selected options, so that an empty list means no selection and a
    // second selected option would show up.
    const ids = (block: Record<string, any>) =>
      block.options
        .filter((option: { selected: boolean }) => option.selected)
        .map((option: { id: string }) => option.id);
    expect(ids(processStory('money-quiz').block('subscriptions', 1))).toEqual(['sub-gym']);
    // An id alone is enough to choose an entity; the variable needs no selected flag here.
    expect(
      ids(
        processStory('money-quiz', { vars: { subscription: { id: 'sub-music' } } }).block('subscriptions', 1),
      ),
    ).toEqual(['sub-music']);
    // The text block beside the selector follows the same variable.
    expect(
      processStory('money-quiz', { vars: { subscription: { id: 'sub-music' } } }).block('subscriptions', 2)
        .text,
    ).toBe('Tunely costs you $10.99 a month.');
    const list = processStory('dining-out').block('2', 1);
    expect(ids(list)).toEqual([]);
    // The id is the merchant's name as written, while the icon and the link use the sushi-corner
    // form. A variable that selects an entry must therefore carry the name.
    expect(list.options[1]).toEqual({
      id: 'Sushi Corner',
      icon: 'sushi-corner',
      entityTitle: 'Sushi Corner',
      entityLabel1: 'Visits: 4',
      entityLabel2: '$134',
      buttonLabel: 'See offers',
      buttonLink: 'offers/sushi-corner',
      selected: false,
    });
    expect(
      ids(
        processStory('dining-out', { vars: { favourite: { id: 'Green Bowl', selected: true } } }).block(
          '2',
          1,
        ),
      ),
    ).toEqual(['Green Bowl']);
  });

  it('list the chosen month’s transactions with the ids the calendar uses', () => {
    // Taking block out of one result makes the list and the calendar come from the same processed
    // story.
    const { block } = processStory('dining-out', { vars: { selectedMonth: '2024-05' } });
    const transactions = block('3', 1).parsedData;
    expect(transactions.every((t: { date: string }) => t.date.startsWith('2024-05'))).toBe(true);
    // The check above would also hold for an empty list; reading the first transaction makes an
    // empty list fail.
    expect(transactions[0]).toMatchObject({ currencyCd: '$', mode: 'Out', category: 'restaurants' });
    expect(block('3', 0).actionableSrc.map((day: { id: string }) => day.id)).toEqual(
      transactions.map((t: { id: string }) => t.id),
    );
  });

  it('widen the calendar to whole weeks from Sunday, or from Monday', () => {
    const sunday = processStory('dining-out').block('3', 0);
    // May 26, 2024 is a Sunday and June 29 a Saturday, so the range is 35 days, five whole weeks.
    expect(sunday).toMatchObject({
      startDate: '2024-05-26',
      endDate: '2024-06-29',
      highlightedSrc: ['2024-06-24'],
      markedRange: [1],
    });
    expect(sunday.bottomText).toBe('Days with a dining purchase in June');
    const monday = processStory('dining-out', { options: { calendarSunFirst: false } }).block('3', 0);
    // With Monday first, both ends move by one day: Monday May 27 to Sunday June 30, again 35
    // days.
    expect(monday).toMatchObject({ startDate: '2024-05-27', endDate: '2024-06-30' });
  });
});
