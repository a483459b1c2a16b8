// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import { processStory, startManager, withBlock } from '../test/stories';

resetLoggerAroundEachTest();

describe('content blocks', () => {
  it('fill text templates, follow the language and leave out blocks whose cond fails', () => {
    const english = processStory('dining-out');
    expect(english.block('0', 0)).toEqual({ type: 'txt', class: 'kivo-H2', text: 'Dining out in June' });
    // The percentage agrees with the figures in the text boxes tested below: 330 / 254 is about
    // 1.299, which is shown as 30% more.
    expect(english.block('0', 3).text).toBe('You spent $330 eating out, 30% more than your average.');
    // A block whose cond fails leaves null at its place instead of being removed, so the blocks
    // after it keep their indexes.
    expect(english.dialogs['0'][4]).toBeNull();
    // Block 3 held text above; only the month variable differs here, so its cond is evaluated
    // against the variables passed in.
    expect(processStory('dining-out', { vars: { selectedMonth: '2024-02' } }).dialogs['0'][3]).toBeNull();
    // A value placed into a Hebrew text stands in its own direction.
    expect(processStory('dining-out', { options: { lang: 'he' } }).block('0', 0).text).toBe(
      'אוכל בחוץ ב\u2068יוני\u2069',
    );
    // With no answers given the count is 0, and the Emoji form stays in the text as written while
    // the counts around it are filled.
    expect(processStory('money-quiz').block('results', 0).text).toBe('You got 0 of 3 right {{Emoji 1F389}}');
  });

  it('give text boxes, images and the three kinds of buttons', () => {
    expect(processStory('dining-out').block('0', 1).options).toEqual([
      { image: 'restaurants', label: 'Spent', label2: '$330' },
      { label: '6-month average', label2: '$254' },
      { label: 'Visits', label2: '8' },
    ]);
    const cash = processStory('cash-flow');
    expect(cash.block('3', 1)).toEqual({
      type: 'image',
      url: 'cash_flow_summary',
      alt: 'Coins moving between two jars',
      fileType: 'svg',
    });
    // toEqual treats a key holding undefined as absent, so the first option passes whether
    // `active` is missing or undefined.
    expect(cash.block('3', 0).options).toEqual([
      {
        id: 1,
        type: 'link',
        txt1: 'Start a savings goal',
        txt2: "Put this month's $462 to work",
        action: 'goals/new',
      },
      {
        id: 2,
        type: 'link',
        txt1: 'Review standing orders',
        txt2: 'See what leaves your account every month',
        action: 'standing-orders',
        active: true,
      },
    ]);
    expect(processStory('dining-out').block('4', 0).options).toEqual([
      { text: 'Set a dining budget', active: true, navigateTarget: 'budgets/dining' },
    ]);
    const radio = processStory('money-quiz', {
      vars: { pick: { id: 'gym', text: 'FitHub', answer: 'true', selected: true } },
    });
    // The variable `pick` holds the whole chosen option, and the flags follow from it: the second
    // option is marked and the other two are explicitly false, not left unset.
    expect(radio.block('results', 3).options.map((option: { selected: boolean }) => option.selected)).toEqual(
      [false, true, false],
    );
  });
});

describe('interactive blocks', () => {
  it('select the tab the definition marks until the variable names one', () => {
    // Processes the story afresh for each set of variables and reduces the tab block to its
    // selected flags, in tab order.
    const selected = (vars: Record<string, unknown>) =>
      processStory('dining-out', { vars })
        .block('1', 1)
        .options.map((tab: { selected: boolean }) => tab.selected);
    expect(selected({})).toEqual([true, false]);
    expect(selected({ view: 'transactions' })).toEqual([false, true]);
    // A null variable counts as no choice, so the tab marked in the definition is selected just as
    // when the variable is missing.
    expect(selected({ view: null })).toEqual([true, false]);
  });

  it('number the trivia questions, fill their answers and mark the chosen one', () => {
    const quiz = processStory('money-quiz', { vars: { q2: { txt: '$828', val: 1, selected: true } } });
    const second = quiz.block('q2', 0);
    // toMatchObject compares only the keys listed here; the answers are checked separately below.
    expect(second).toMatchObject({
      id: 'trivia-subscriptions-year',
      var: 'q2',
      questionNumber: 2,
      pageNumber: 2,
      totalNumberOfQuestions: 3,
    });
    // Two answers share val 0, so val alone does not identify an answer. The flags are written on
    // each of them, also on those not chosen.
    expect(second.answers).toEqual([
      { txt: '$414', val: 0, selected: false },
      { txt: '$828', val: 1, selected: true },
      { txt: '$1,655', val: 0, selected: false },
    ]);
  });

  it('count right and wrong trivia answers in the counters', () => {
    const quiz = processStory('money-quiz', {
      vars: {
        q1: { txt: '4', val: 1 },
        q2: { txt: '$414', val: 0 },
        q3: { txt: 'About $150 a year', val: 1 },
      },
    });
    // The answers carry val 1, 0 and 1, so the right counter shows 2 and the wrong one 1, both out
    // of a total of 3.
    expect(quiz.block('results', 1)).toEqual({
      type: 'counter',
      class: 'trivia-correct',
      iconURL: 'counter_correct',
      txt: 'Right answers',
      sumTotal: 3,
      sumCounter: 2,
    });
    expect(quiz.block('results', 2)).toMatchObject({ class: 'trivia-incorrect', sumTotal: 3, sumCounter: 1 });
    // The text has to agree with the counter block, as both count the same answers.
    expect(quiz.block('results', 0).text).toBe('You got 2 of 3 right {{Emoji 1F389}}');
  });

  it('pass the filter block its switch and its fact filters', () => {
    expect(processStory('cash-flow').block('2', 1)).toEqual({
      type: 'filter',
      text: 'Hide transfers between my accounts',
      tooltipText: 'Moves between your own accounts are not new money.',
      toggleDefault: false,
      filters: [{ table: 'deposits', attribute: 'kind', operation: 'exclude', values: ['transfer'] }],
    });
  });
});

describe('processed blocks', () => {
  it('hold only data, also when a field names a utility or a table', () => {
    // Each field here names something that is not plain text: `utils.sum` is a function, `monthly`
    // a table and `utils` an object.
    const details = withBlock('dining-out', 4, 0, {
      type: 'entity-list',
      data: {
        table: 'monthly',
        id: 'month',
        icon: 'utils.sum',
        entityTitle: 'monthly',
        entityLabel1: 'utils',
      },
    });
    const list = startManager(details).processBlockConfig('4', 0) as Record<string, any>;
    // The function and the table leave no icon or title in the option, while the utilities object
    // is turned into its text form.
    expect(list.options[0]).toEqual({ id: '2024-01', entityLabel1: '[object Object]', selected: false });
    // A JSON round trip loses functions and keys holding undefined, and toStrictEqual notices such
    // a loss where toEqual would overlook an undefined key. The whole block is compared, not just
    // its first option.
    expect(JSON.parse(JSON.stringify(list))).toStrictEqual(list);
  });
});

describe('customization options', () => {
  it('apply the currency, and the project currency over the story’s', () => {
    const euro = processStory('dining-out', { options: { currencySymbol: '€' } });
    expect(euro.block('0', 2).series[5].label).toBe('€330');
    expect(euro.block('3', 1).parsedData[0].currencyCd).toBe('€');
    // withBlock takes the dialog by position and processBlockConfig takes it by id: position 5 of
    // this story is the dialog `subscriptions`, and 2 is the block within it.
    const pounds = withBlock('money-quiz', 5, 2, {
      type: 'txt',
      text: "{{Amount chosenCost currency=''£''}}",
    });
    // The currency written in the form wins by default; with useProjectDefaultCurrency the same
    // form shows the project's symbol instead.
    expect(startManager(pounds).processBlockConfig('subscriptions', 2)?.text).toBe('£39');
    expect(
      startManager(pounds, { useProjectDefaultCurrency: true }).processBlockConfig('subscriptions', 2)?.text,
    ).toBe('$39');
  });

  it('keep or remove HTML tags, keeping the pie chart separator either way', () => {
    const details = withBlock('dining-out', 0, 0, {
      type: 'txt',
      text: 'Spent <b>{{Amount monthTotal}}</b><script>x()</script>',
    });
    // One manager processes both blocks, so a single option value is seen acting on a text the
    // test wrote and on the pie chart's centre text from the story.
    const run = (supportHtmlTagInProcessor: boolean) => {
      const manager = startManager(details, { supportHtmlTagInProcessor });
      return [manager.processBlockConfig('0', 0)?.text, manager.processBlockConfig('2', 0)?.centerText];
    };
    // Removing tags keeps the text between them, so `x()` remains in the sentence; the `<br>` of
    // the centre text is the separator and survives in both runs.
    expect(run(false)).toEqual(['Spent $330x()', 'Total<br>$330']);
    expect(run(true)).toEqual(['Spent <b>$330</b><script>x()</script>', 'Total<br>$330']);
  });

  it('cut strings to the longest string unless the form names a length', () => {
    // The same name is placed twice, once relying on the option and once naming its own length.
    const details = withBlock('money-quiz', 5, 2, {
      type: 'txt',
      text: "{{String chosenName}} / {{String chosenName maxLength='2'}}",
    });
    // The ellipsis comes on top of the limit: a length of 4 gives four letters and the sign, and
    // the form's 2 overrides the option's 4.
    expect(startManager(details, { stringMaxLength: 4 }).processBlockConfig('subscriptions', 2)?.text).toBe(
      'FitH… / Fi…',
    );
  });

  it('format dates without a format in the date format', () => {
    const details = withBlock('dining-out', 0, 0, { type: 'txt', text: '{{Date lastMonth}}' });
    // The default format puts the month first, so this is 1 June and not 6 January, as the
    // spelled-out French date below confirms.
    expect(startManager(details).processBlockConfig('0', 0)?.text).toBe('06/01/24');
    expect(
      startManager(details, { dateFormat: 'D MMMM YYYY', lang: 'fr' }).processBlockConfig('0', 0)?.text,
    ).toBe('1 Juin 2024');
  });
});
