// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isTruthy } from '../utils/values';
import { QExp } from '../expression/QExp';
import { BLOCK_TYPES } from './blocks';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import { processStory, stories, type StoryName } from '../test/stories';
import type { ProcessedBlock } from './types';

// Runs the sample stories through the processor and checks two things: that processed blocks carry
// no field outside the READ_FIELDS table and survive a JSON round trip, and that the successor
// rules lead through the expected dialogs. Both take their stories from processStory, with
// variables that open blocks and rules behind conditions. The table has to keep step with the
// block accessors: a field missing from it fails the check, while a listed field that no block
// gives goes unnoticed.
resetLoggerAroundEachTest();

/**
 * Allowed on a block of any type, so the table below leaves them out.
 */
const COMMON = ['type', 'subType', 'class', 'var', 'id'];

/** The fields that the block accessors read, by type, and those of the entries of each list field. */
const READ_FIELDS: Record<string, { fields: string[]; entries?: Record<string, string[]> }> = {
  txt: { fields: ['text'] },
  image: { fields: ['url', 'alt', 'fileType'] },
  buttons: {
    fields: ['options'],
    entries: {
      options: [
        'text',
        'active',
        'navigateTarget',
        'id',
        'type',
        'txt1',
        'txt2',
        'action',
        'answer',
        'selected',
      ],
    },
  },
  textboxes: { fields: ['options'], entries: { options: ['image', 'label', 'label2', 'value'] } },
  tabs: { fields: ['options'], entries: { options: ['id', 'text', 'selected'] } },
  trivia: {
    fields: [
      'questionText',
      'answers',
      'pageNumber',
      'icon',
      'backgroundImage',
      'questionNumber',
      'totalNumberOfQuestions',
    ],
    entries: { answers: ['txt', 'val', 'selected'] },
  },
  counter: { fields: ['iconURL', 'txt', 'sumTotal', 'sumCounter'] },
  filter: {
    fields: ['text', 'tooltipText', 'toggleDefault', 'filters'],
    entries: { filters: ['table', 'attribute', 'operation', 'values'] },
  },
  'bar-chart': {
    fields: ['series', 'categories', 'benchmarkLines', 'indicatorLegend', 'mode'],
    entries: {
      series: ['category', 'label', 'value', 'selected', 'indicator', 'mode'],
      benchmarkLines: ['label', 'benchmarks'],
    },
  },
  'line-chart': {
    fields: ['series', 'categories', 'highlightedCategories'],
    entries: { series: ['category', 'value', 'label', 'label2'], categories: ['value', 'label'] },
  },
  'pie-chart': {
    fields: ['slices', 'centerText'],
    entries: { slices: ['category', 'label', 'value', 'highlight'] },
  },
  'pin-graph': {
    fields: ['series', 'categories', 'direction', 'mode'],
    entries: { series: ['value', 'label'] },
  },
  'account-selector': {
    fields: ['options'],
    entries: { options: ['id', 'selected', 'accountNumber', 'accountType', 'text', 'text2'] },
  },
  'entity-selector': {
    fields: ['options'],
    entries: { options: ['id', 'selected', 'icon', 'spendingPercentage', 'text', 'text2', 'text3', 'text4'] },
  },
  'entity-list': {
    fields: ['options'],
    entries: {
      options: [
        'id',
        'icon',
        'entityTitle',
        'entityLabel1',
        'entityLabel2',
        'buttonLabel',
        'buttonLink',
        'selected',
      ],
    },
  },
  tranList: {
    fields: ['parsedData'],
    entries: {
      parsedData: [
        'id',
        'transaction',
        'amount',
        'currencyCd',
        'date',
        'executionDate',
        'accountNumber',
        'category',
        'icon',
        'mode',
        'dateComment',
        'amountComment',
      ],
    },
  },
  calendar: {
    fields: ['startDate', 'endDate', 'actionableSrc', 'highlightedSrc', 'markedRange', 'bottomText'],
    entries: { actionableSrc: ['date', 'id'] },
  },
};

function unreadFields(block: ProcessedBlock): string[] {
  // A type without an entry in the table makes this destructuring throw, so a new block type needs
  // its entry first.
  const { fields, entries = {} } = READ_FIELDS[block.type];
  const unread = Object.keys(block).filter((key) => !COMMON.includes(key) && !fields.includes(key));
  for (const [list, keys] of Object.entries(entries)) {
    const value = block[list];
    // A list field may be absent or hold something other than a list; its name was still checked
    // above.
    if (!Array.isArray(value)) continue;
    // Flattening one level lets a list of lists be checked by its inner entries as well.
    for (const entry of value.flat()) {
      // An unexpected key is reported with its list, such as options.colour, so a failure shows
      // where it sits.
      unread.push(
        ...Object.keys(entry)
          .filter((key) => !keys.includes(key))
          .map((key) => `${list}.${key}`),
      );
    }
  }
  return unread;
}

/** Variables that reach the blocks behind conditions and choices. */
const CHOICES: Record<StoryName, Record<string, unknown>[]> = {
  'dining-out': [{}, { selectedMonth: '2024-03', view: 'transactions' }],
  'cash-flow': [
    {},
    {
      account: { id: 'acc-1', accountType: 'Checking', selected: true },
      deposit: { id: 'Interest', text4: 'Interest', selected: true },
    },
  ],
  'money-quiz': [
    {},
    { q1: { txt: '4', val: 1, selected: true }, pick: { id: 'gym', answer: 'true', selected: true } },
  ],
};

/**
 * One run per set of variables: three stories with two sets each give six runs.
 */
const allRuns = () =>
  (Object.keys(stories) as StoryName[]).flatMap((name) =>
    CHOICES[name].map((vars) => ({ name, ...processStory(name, { vars }) })),
  );

describe('the sample stories', () => {
  it('together use every block type, and every block gives only the fields its block reads, as plain data', () => {
    const seen = new Set<string>();
    for (const { name, dialogs } of allRuns()) {
      for (const [dialogId, blocks] of Object.entries(dialogs)) {
        blocks.forEach((block, index) => {
          // A block that gives nothing is skipped and does not count as seen, so its type must
          // appear in some other block or run.
          if (block === null) return;
          seen.add(block.type);
          expect(unreadFields(block), `${name} ${dialogId}/${index}`).toEqual([]);
          // A member set to undefined would vanish in the round trip and NaN would turn into null;
          // the strict comparison fails on both.
          expect(JSON.parse(JSON.stringify(block)), `${name} ${dialogId}/${index}`).toStrictEqual(block);
        });
      }
    }
    // Equality works both ways: a listed type that no story shows fails, and so does a type
    // missing from the list.
    expect([...seen].sort()).toEqual([...BLOCK_TYPES].sort());
  });
});

/** The dialogs that a walk along the successor rules reaches, as the story driver takes them. */
function reachedDialogs(name: StoryName, vars: Record<string, unknown>): string[] {
  const { manager } = processStory(name, { vars });
  const reached: string[] = [];
  const dialogs = manager.storyDefinition.dialogs;
  // The walk starts at the first dialog in the story's order.
  let next: string | undefined = dialogs[0].id;
  // A single forward pass, so it always ends: a rule that points back to an earlier dialog finds
  // no further match and the walk stops there.
  for (const dialog of dialogs) {
    if (dialog.id !== next) continue;
    reached.push(dialog.id);
    // Brings the three forms of next, absent, a single rule or a list, to one list.
    const rules = dialog.next === undefined ? [] : Array.isArray(dialog.next) ? dialog.next : [dialog.next];
    const winner = rules.find((rule) => {
      // A rule without a condition matches at once, so rules listed after it are not reached.
      if (!('cond' in rule)) return true;
      try {
        return isTruthy(new QExp(rule.cond).eval(manager.model));
      } catch {
        // A condition that cannot be evaluated, for instance because its variable is unset, counts
        // as not met and the next rule gets its turn.
        return false;
      }
    });
    // Without a winner next becomes undefined, which matches no later dialog and so ends the walk.
    next = winner?.target;
  }
  return reached;
}

describe('the sample stories’ successor rules', () => {
  // The pairs differ only in their variables: choosing the transactions view leads dining-out
  // through 3 instead of 2 before both paths meet at 4, and a pick answered 'true' adds right-pick
  // to money-quiz between results and subscriptions.
  it.each<[StoryName, Record<string, unknown>, string[]]>([
    ['dining-out', {}, ['0', '1', '2', '4']],
    ['dining-out', { view: 'transactions' }, ['0', '1', '3', '4']],
    ['cash-flow', {}, ['0', '1', '2', '3', '4', '5']],
    ['money-quiz', {}, ['q1', 'q2', 'q3', 'results', 'subscriptions']],
    [
      'money-quiz',
      { pick: { id: 'gym', answer: 'true', selected: true } },
      ['q1', 'q2', 'q3', 'results', 'right-pick', 'subscriptions'],
    ],
  ])('%s with %j reaches %j', (name, vars, expected) => {
    expect(reachedDialogs(name, vars)).toEqual(expected);
  });
});
