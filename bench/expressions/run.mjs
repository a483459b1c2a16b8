// Expression benchmark: a workload of story-like expressions given to QExp and, each in its own
// syntax with the same meaning, to jsep (with a small evaluator), expr-eval, filtrex and jexl, on
// each context the processor evaluates on: its story model holding an answer's facts, and a row of
// a facts table. It first checks that every engine gives the same result for every expression on
// every context, then prints the ops/s of parse+evaluate and of evaluate-only, each engine measured
// in its own process, the median of several runs (each run gives its fastest slice), and QExp's
// ratio to every peer. It asserts nothing about time.
//
// Run with: npm run bench:expressions   (BENCH_RUNS and BENCH_MS change the runs and their length,
// BENCH_CONTEXTS=model,row picks the contexts)
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { bundleLibrary } from '../processor/loadLibrary.mjs';
import { CONTEXTS } from './contexts.mjs';
import { ENGINES } from './engines.mjs';
import { textFor, workload } from './workload.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MS = Number(process.env.BENCH_MS ?? 600);
const MODES = [
  ['parse', 'parse + evaluate'],
  ['eval', 'evaluate only'],
];
const names = Object.keys(ENGINES);
const contextNames = (process.env.BENCH_CONTEXTS ?? Object.keys(CONTEXTS).join(',')).split(',');

const same = (a, b) => Object.is(a, b);

async function checkResults(libraryPath, contextName) {
  const libraryUrl = pathToFileURL(libraryPath).href;
  const library = await import(libraryUrl);
  const context = CONTEXTS[contextName];
  const results = {};
  for (const name of names) {
    const engine = await ENGINES[name](libraryUrl);
    const ctx = engine.scope(context.build(library));
    results[name] = workload.map((entry) => {
      const text = context.text(textFor(entry, engine.syntax), engine.syntax);
      return engine.evaluate(engine.prepare(text), ctx);
    });
  }
  const mismatches = [];
  workload.forEach((entry, index) => {
    for (const name of names) {
      if (!same(results[name][index], results.qexp[index])) {
        mismatches.push(
          `${contextName}: ${entry.qexp}: qexp gives ${results.qexp[index]}, ${name} ${results[name][index]}`,
        );
      }
    }
  });
  return mismatches;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure(name, mode, contextName, libraryPath) {
  const output = execFileSync(
    process.execPath,
    [path.join(here, 'measure.mjs'), name, mode, contextName, libraryPath, String(MS)],
    { encoding: 'utf8' },
  );
  return JSON.parse(output);
}

function report(contextName, mode, label, libraryPath) {
  const figures = {};
  const perExpression = {};
  // Runs alternate between engines, so that a slow moment of the machine hits them alike.
  const samples = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const name of names) samples[name].push(measure(name, mode, contextName, libraryPath));
  }
  for (const name of names) {
    figures[name] = median(samples[name].map((sample) => sample.opsPerSecond));
    perExpression[name] = workload.map((_, index) =>
      median(samples[name].map((sample) => sample.perExpression[index])),
    );
  }
  const where = `${label}, on ${CONTEXTS[contextName].label}`;
  console.log(`[${contextName}] ${where}`);
  for (const name of names) {
    const ratio = name === 'qexp' ? '' : `  QExp is ${(figures.qexp / figures[name]).toFixed(2)}×`;
    console.log(
      `  [${contextName}] ${name.padEnd(9)} ${Math.round(figures[name]).toLocaleString('en').padStart(12)} ops/s${ratio}`,
    );
  }
  const peers = names.filter((name) => name !== 'qexp');
  const fastest = peers.reduce((best, name) => (figures[name] > figures[best] ? name : best));
  console.log(
    `  [${contextName}] ${label}: fastest peer ${fastest}, QExp ${(figures.qexp / figures[fastest]).toFixed(2)}× of it`,
  );
  console.log(`  [${contextName}] each expression alone, QExp against the fastest peer on it:`);
  workload.forEach((entry, index) => {
    const best = peers.reduce((a, b) => (perExpression[b][index] > perExpression[a][index] ? b : a));
    const ratio = perExpression.qexp[index] / perExpression[best][index];
    const text = CONTEXTS[contextName].text(entry.qexp, 'qexp');
    console.log(`    [${contextName}] ${ratio.toFixed(2).padStart(5)}× ${best.padEnd(9)} ${text}`);
  });
  console.log('');
}

const libraryPath = await bundleLibrary();
try {
  const mismatches = [];
  for (const contextName of contextNames) mismatches.push(...(await checkResults(libraryPath, contextName)));
  if (mismatches.length > 0) {
    console.error('The engines disagree:\n  ' + mismatches.join('\n  '));
    process.exitCode = 1;
  } else {
    console.log(`${workload.length} expressions, the same result from every engine on every context.`);
    console.log(
      `Median of ${RUNS} runs of ${MS} ms, each engine in its own process; a run gives its fastest 40 ms slice.`,
    );
    console.log(
      'Each line names its context in brackets. QExp evaluates on the context as the processor builds it' +
        ' from an answer and reads every name and member through its sandbox: own data properties only,' +
        ' no getter runs, nothing inherited is reached. The peers get the same data as plain records:' +
        ' jsep, expr-eval and jexl read members plainly, filtrex checks own properties.\n',
    );
    for (const contextName of contextNames) {
      console.log(`Context [${contextName}]: ${CONTEXTS[contextName].label}.\n`);
      for (const [mode, label] of MODES) report(contextName, mode, label, libraryPath);
    }
  }
} finally {
  rmSync(path.dirname(libraryPath), { recursive: true, force: true });
}
