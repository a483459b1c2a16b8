// Block-processor benchmark: a generated story of 50 dialogs × 10 blocks over a facts table of
// 5,000 rows, processed once in full and then after one choice that reprocesses the last 10
// dialogs; then the whole story processed again several times beside the same row filters, sums
// and groupings written by hand, as a ratio. Prints figures only; it asserts nothing about time.
//
// Run with: node bench/processor/run.mjs
import { performance } from 'node:perf_hooks';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { processStoryByHand } from './handWritten.mjs';
import { bundleLibrary } from './loadLibrary.mjs';

const DIALOGS = 50;
const BLOCKS_PER_DIALOG = 10;
const ROWS = 5000;
const REPROCESSED_DIALOGS = 10;
const ROUNDS = 15;

/** Bundles the library from its TypeScript source into a temporary ES module and imports it. */
async function loadLibrary() {
  const bundle = await bundleLibrary();
  try {
    return await import(pathToFileURL(bundle).href);
  } finally {
    rmSync(path.dirname(bundle), { recursive: true, force: true });
  }
}

/** A deterministic pseudo-random sequence, so that every run processes the same story. */
function sequence(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function generateFacts() {
  const random = sequence(42);
  const months = Array.from({ length: 12 }, (_, i) => `2024-${String(i + 1).padStart(2, '0')}`);
  const categories = ['groceries', 'restaurants', 'transport', 'shopping', 'utilities'];
  const accounts = ['acc-1', 'acc-2', 'acc-3'];
  const rows = Array.from({ length: ROWS }, (_, i) => {
    const month = months[Math.floor(random() * months.length)];
    const day = String(1 + Math.floor(random() * 28)).padStart(2, '0');
    return [
      `tx-${i}`,
      `${month}-${day}`,
      month,
      `Merchant ${Math.floor(random() * 50)}`,
      categories[Math.floor(random() * categories.length)],
      Math.round(random() * 20000) / 100,
      accounts[Math.floor(random() * accounts.length)],
    ];
  });
  rows.sort((a, b) => (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));
  return {
    tx: { cols: ['id', 'date', 'month', 'merchant', 'category', 'amount', 'account'], rows },
    months: { cols: ['month'], rows: months.map((m) => [m]) },
    categories: { cols: ['category'], rows: categories.map((c) => [c]) },
    accounts: { cols: ['id'], rows: accounts.map((a) => [a]) },
  };
}

const expressions = {
  lastMonth: 'utils.last(months.month)',
  chosenMonth: 'month || lastMonth',
  chosenCategory: "category || 'groceries'",
  monthTx: "utils.filter(tx, 'month', chosenMonth)",
  monthTotal: 'utils.sum(monthTx.amount)',
  monthCount: 'utils.count(monthTx)',
  average: 'utils.avg(tx.amount)',
};

/** Ten blocks of the common kinds; the data-driven ones scan the 5,000-row table. */
function dialogBlocks(d) {
  const inMonth = 'month == chosenMonth';
  return [
    { type: 'txt', class: 'kivo-H2', text: `Part ${d}: {{Date chosenMonth format='MMMM YYYY'}}` },
    {
      type: 'textboxes',
      options: [
        { label: 'Spent', label2: '{{Amount monthTotal}}' },
        { label: 'Payments', label2: '{{monthCount}}' },
        { label: 'Average', label2: '{{Amount average}}' },
      ],
    },
    {
      type: 'bar-chart',
      var: `month${d}`,
      data: {
        table: 'months',
        category: 'month',
        value: "utils.sum(utils.filter(tx, 'month', month).amount)",
        name: "Date month format='MMM'",
      },
      defaultSelection: 'lastMonth',
    },
    {
      type: 'pie-chart',
      var: `category${d}`,
      data: {
        table: 'categories',
        category: 'category',
        value: `utils.sum(utils.filter(monthTx, 'category', category).amount)`,
      },
      total: { text: 'Total', value: '{{Amount monthTotal}}' },
    },
    {
      type: 'tranList',
      data: {
        table: 'tx',
        filter: `${inMonth} && category == chosenCategory`,
        id: 'id',
        transaction: 'merchant',
        amount: 'amount',
        date: 'date',
        category: 'category',
      },
    },
    { type: 'calendar', data: { table: 'tx', filter: `${inMonth} && amount > 150`, date: 'date', id: 'id' } },
    {
      type: 'line-chart',
      data: {
        table: 'tx',
        filter: `${inMonth} && amount > 190`,
        category: 'date',
        value: 'amount',
        label: 'Amount amount',
      },
    },
    {
      type: 'entity-list',
      var: `merchant${d}`,
      data: {
        table: 'tx',
        filter: `${inMonth} && amount > 195`,
        id: 'id',
        entityTitle: 'merchant',
        entityLabel2: 'Amount amount',
      },
    },
    {
      type: 'tabs',
      var: `view${d}`,
      options: [
        { id: 'month', text: 'This month', selected: true },
        { id: 'year', text: 'This year' },
      ],
    },
    {
      type: 'txt',
      cond: 'monthTotal > 0',
      text: 'You spent {{Amount monthTotal}} in {{monthCount}} payments.',
    },
  ];
}

function generateStory() {
  return {
    storyId: 'bench',
    dialogs: Array.from({ length: DIALOGS }, (_, d) => ({
      id: String(d),
      blocks: dialogBlocks(d),
      ...(d < DIALOGS - 1 ? { next: { target: String(d + 1) } } : {}),
    })),
  };
}

function processDialogs(manager, dialogs, timings) {
  for (const dialog of dialogs) {
    dialog.blocks.forEach((block, index) => {
      const startedAt = performance.now();
      manager.processBlockConfig(dialog.id, index);
      const elapsed = performance.now() - startedAt;
      const entry = timings.get(block.type) ?? { total: 0, count: 0 };
      entry.total += elapsed;
      entry.count += 1;
      timings.set(block.type, entry);
    });
  }
}

function report(label, timings, totalMs, blocks) {
  console.log(
    `\n${label}: ${totalMs.toFixed(1)} ms for ${blocks} blocks, ${((totalMs * 1000) / blocks).toFixed(0)} µs per block`,
  );
  for (const [type, { total, count }] of [...timings].sort((a, b) => b[1].total - a[1].total)) {
    console.log(
      `  ${type.padEnd(12)} ${((total * 1000) / count).toFixed(0).padStart(8)} µs per block (${count} blocks)`,
    );
  }
}

const library = await loadLibrary();
const manager = library.QBlockProcessorManager.getNewInstance();
const details = {
  story: generateStory(),
  facts: generateFacts(),
  expressions,
  text: { title: { en: { txt: 'Bench' } } },
};

let startedAt = performance.now();
manager.start({ ...details, customizationOptions: { lang: 'en' } });
console.log(`start: ${(performance.now() - startedAt).toFixed(1)} ms (${ROWS} facts rows)`);

const dialogs = manager.storyDefinition.dialogs;
const fullTimings = new Map();
startedAt = performance.now();
processDialogs(manager, dialogs, fullTimings);
report('whole story', fullTimings, performance.now() - startedAt, DIALOGS * BLOCKS_PER_DIALOG);

// A choice in the first of the last ten dialogs: write it, null the variables of the dialogs that
// follow, and process those ten dialogs again, as the story driver does.
const changed = DIALOGS - REPROCESSED_DIALOGS;
const choiceTimings = new Map();
startedAt = performance.now();
manager.model.setVarValue(`month${changed}`, '2024-03');
for (const dialog of dialogs.slice(changed + 1)) {
  for (const block of dialog.blocks) if ('var' in block) manager.model.setVarValue(block.var, null);
}
processDialogs(manager, dialogs.slice(changed), choiceTimings);
report(
  `one choice (last ${REPROCESSED_DIALOGS} dialogs)`,
  choiceTimings,
  performance.now() - startedAt,
  REPROCESSED_DIALOGS * BLOCKS_PER_DIALOG,
);

// The processor beside hand-written JavaScript: both warmed by the runs above and below, each
// figure the median of several rounds of the whole story.
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const processorRounds = [];
const handRounds = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const fresh = library.QBlockProcessorManager.getNewInstance();
  startedAt = performance.now();
  fresh.start({ ...details, customizationOptions: { lang: 'en' } });
  processDialogs(fresh, fresh.storyDefinition.dialogs, new Map());
  processorRounds.push(performance.now() - startedAt);
  startedAt = performance.now();
  processStoryByHand(details.facts, DIALOGS);
  handRounds.push(performance.now() - startedAt);
}
const processorMs = median(processorRounds);
const handMs = median(handRounds);
console.log(
  `\nwhole story, median of ${ROUNDS} rounds: processor ${processorMs.toFixed(1)} ms, ` +
    `hand-written JavaScript ${handMs.toFixed(1)} ms (filters, sums, groupings, row entries): ` +
    `processor ${(processorMs / handMs).toFixed(2)}× of hand-written`,
);
// Other work on a shared machine only ever slows a round down: the fastest rounds are the least
// disturbed, and their ratio moves less from one run to the next.
const fastestProcessor = Math.min(...processorRounds);
const fastestHand = Math.min(...handRounds);
console.log(
  `fastest of ${ROUNDS} rounds: processor ${fastestProcessor.toFixed(1)} ms, ` +
    `hand-written JavaScript ${fastestHand.toFixed(1)} ms: ` +
    `processor ${(fastestProcessor / fastestHand).toFixed(2)}× of hand-written`,
);
