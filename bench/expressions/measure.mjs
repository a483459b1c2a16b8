// One measurement in a process of its own: `node measure.mjs <engine> <mode> <library> <ms>`
// prints the ops/s of one engine, an op being one expression of the workload parsed and evaluated
// (mode "parse") or evaluated from its parsed form (mode "eval").
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { ENGINES } from './engines.mjs';
import { context, workload } from './workload.mjs';

const [engineName, mode, libraryPath, durationText] = process.argv.slice(2);
const engine = await ENGINES[engineName](pathToFileURL(libraryPath).href);
const ctx = engine.context ? engine.context(context()) : context();
const prepared = workload.map((entry) => engine.prepare(entry));

let sink = 0;
const keep = (value) => {
  if (value === true || typeof value === 'string' || value > 0) sink += 1;
};

function pass() {
  if (mode === 'parse') {
    for (const entry of workload) keep(engine.evaluate(engine.prepare(entry), ctx));
  } else {
    for (const expression of prepared) keep(engine.evaluate(expression, ctx));
  }
}

/** Runs whole passes for about `ms` milliseconds and gives the ops per second. */
function run(ms) {
  let passes = 0;
  const startedAt = performance.now();
  let elapsed = 0;
  do {
    for (let i = 0; i < 50; i += 1) pass();
    passes += 50;
    elapsed = performance.now() - startedAt;
  } while (elapsed < ms);
  return (passes * workload.length * 1000) / elapsed;
}

const duration = Number(durationText);
run(duration / 2);
const opsPerSecond = run(duration);
if (process.env.BENCH_TRACE) for (let i = 0; i < 6; i += 1) console.error(Math.round(run(duration)));
process.stdout.write(JSON.stringify({ opsPerSecond, sink }) + '\n');
