// The lists that bench/lists/run.mjs draws: the widget details or story of each size, what tells that its
// last entry is drawn, and the measurement that runs in the page.
/* global document, window, performance, setTimeout, PerformanceObserver */

/**
 * One Ovra page holding the block above the page indicator that every page of a flow has (whose buttons
 * read the form's state), answered as the widget details of "ovraOnboarding".
 */
const ovraDetails = (dialogId, block) => ({
  ok: true,
  dialogs: [
    {
      dialogs: [
        {
          id: dialogId,
          onboardingIndex: 0,
          blocks: [
            block,
            {
              id: 'steps',
              subType: 'pagination',
              isFooter: true,
              hasCoreError: true,
              options: [{ id: 'next', text: 'Next', class: 'primary', navigateTarget: 'done' }],
            },
          ],
        },
        { id: 'done', onboardingIndex: 1, blocks: [{ id: 'doneHeader', subType: 'title', text: 'All set' }] },
      ],
      actions: [],
    },
  ],
});

const range = (count) => Array.from({ length: count }, (_, index) => index);

export const lists = [
  {
    name: 'Ovra goal-share list',
    // The new goal's row, one row per existing goal and the core-saving row last.
    start: (entries) => ({
      kind: 'ovra',
      details: ovraDetails('shares', {
        id: 'shares',
        subType: 'goal-prioritize',
        options: [
          ...range(entries - 1).map((index) => ({
            goalId: `G${index}`,
            goalType: 'SAVE',
            text: `Goal ${index}`,
            text2: '0%',
          })),
          { goalId: 'CSG1', goalType: 'SAVE', text: 'Core saving', text2: '100%' },
        ],
      }),
      // Drawn when the core-saving row holds the share that the rule worked out.
      done: { id: 'existingGoals.CSG1.SAVE', value: '100%' },
    }),
  },
  {
    name: 'Ovra round-up list',
    start: (entries) => ({
      kind: 'ovra',
      details: ovraDetails('roundUps', {
        id: 'roundUps',
        subType: 'roundsUp',
        name: 'roundUpChoice',
        selectedValue: 'ru1',
        options: range(entries).map((index) => ({ id: `ru${index}`, text: `$${index}` })),
      }),
      done: { id: `ru${entries - 1}` },
    }),
  },
  {
    name: 'Ovra goal cards',
    start: (entries) => ({
      kind: 'ovra',
      details: ovraDetails('goals', {
        id: 'goalsSummary',
        subType: 'goal-cards',
        btnName: 'goalCard',
        options: range(entries).map((index) => ({
          id: `g${index}`,
          goalId: `G${index}`,
          goalIcon: 'Vacation',
          text: `Goal ${index}`,
          text3: '-',
          goalTargetAmount: 2500,
          text4: '1%',
        })),
      }),
      done: { selector: `[data-id="G${entries - 1}"]` },
    }),
  },
  {
    name: 'Ovra account cards',
    start: (entries) => ({
      kind: 'ovra',
      details: ovraDetails('accounts', {
        id: 'fundAccountSelector',
        subType: 'account-selector',
        btnName: 'fundingAccountsSelection',
        radioBtn: true,
        currencyCd: 'USD',
        options: range(entries).map((index) => ({
          id: `acc${index}`,
          accountId: String(index),
          text: `Account ${index}`,
          text2: '$1,200.00',
          text4: '$20 a month',
          name: `Account ${index}`,
          accountNumber: `**${String(index).padStart(4, '0')}`,
          icon: 'Checking',
        })),
      }),
      done: { selector: `[data-id="acc${entries - 1}"]` },
    }),
  },
  {
    name: "story's account selector",
    start: (entries) => ({
      kind: 'story',
      details: {
        ok: true,
        story: {
          storyId: 'accounts',
          dialogs: [
            {
              id: '0',
              blocks: [
                {
                  type: 'account-selector',
                  var: 'account',
                  options: [{ id: 'all', accountType: 'All accounts', text: 'All', text2: 'Total balance' }],
                  data: {
                    table: 'accounts',
                    id: 'id',
                    accountNumber: 'number',
                    accountType: 'type',
                    text: 'type',
                  },
                },
              ],
            },
          ],
        },
        facts: {
          accounts: {
            cols: ['id', 'number', 'type'],
            rows: range(entries).map((index) => [`acc-${index}`, `****${index}`, 'Checking']),
          },
        },
      },
      done: {
        selector: '[data-testid="kivo-account-selector-block:account-detail-card"]',
        count: entries,
      },
    }),
  },
];

export const stories = {
  name: 'story dialogs',
  sizes: [1_000, 5_000],
  start: (entries) => ({
    kind: 'story',
    details: {
      ok: true,
      story: {
        storyId: 'long',
        dialogs: range(entries).map((index) => ({
          id: String(index),
          blocks: [{ type: 'txt', text: `Dialog ${index}` }],
          ...(index + 1 < entries ? { next: { target: String(index + 1) } } : {}),
        })),
      },
      facts: {},
    },
    done: { selector: '.qstory-dialog-frame', count: entries },
  }),
};

/** One run in the page: milliseconds to the last entry, and the longest task meanwhile. */
export const measureInPage = ({ start, limitMs }) =>
  new Promise((resolve, reject) => {
    const tasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry))).observe({
      type: 'longtask',
    });
    const begin = () => {
      const started = performance.now();
      if (start.kind === 'ovra') {
        window.quendra = window.QuendraStandIn.create({
          config: { env: 'bench' },
          widgetDetails: { ovraOnboarding: start.details },
          delayMs: 0,
        });
        window.QuendraPellix.startWidget({
          configurations: { selectorString: '#root', widgetType: 'ovraOnboarding', params: {} },
        });
      } else {
        window.QuendraPellix.startWidget({
          configurations: {
            selectorString: '#root',
            widgetType: 'story-widget',
            deviceType: 'web',
            params: { insightId: 'bench', payload: { GET_INSIGHT_DETAILS: start.details } },
          },
        });
      }
      const { id, value, selector, count = 1 } = start.done;
      const drawn = () => {
        if (id !== undefined) {
          const element = document.getElementById(id);
          return element !== null && (value === undefined || element.value === value);
        }
        return document.querySelectorAll(selector).length >= count;
      };
      // Looked for now and then, not every frame: the look itself is work on the page's thread.
      const watch = () => {
        const elapsed = performance.now() - started;
        if (elapsed > limitMs) return resolve({ last: Infinity, longest: Infinity });
        if (
          document.querySelector(
            '[data-testid="kivo-ovra-error-page"], [data-testid^="error-message-block"]',
          ) &&
          !drawn()
        )
          return reject(new Error('the widget ended on its error page'));
        if (!drawn()) return setTimeout(watch, 100);
        // The tasks of the last drawing are reported after it.
        setTimeout(() => {
          const longest = Math.max(
            0,
            ...tasks.filter((task) => task.startTime >= started).map((task) => task.duration),
          );
          resolve({ last: elapsed, longest });
        }, 500);
      };
      watch();
    };
    if (start.kind !== 'ovra') return begin();
    const script = document.createElement('script');
    script.src = '/home/quendra-stand-in.js';
    script.onload = begin;
    script.onerror = () => reject(new Error('no stand-in of the older host library in dist/home'));
    document.head.append(script);
  });

/** A list's start at a size, by a part of its name. */
export const scenario = (name, entries) =>
  [...lists, stories].find((list) => list.name.includes(name)).start(entries);
