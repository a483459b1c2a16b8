// One measurement in a process of its own: `node measure.mjs <engine> <mode> <library> <ms>`
// prints the ops/s of one engine, an op being one expression of the workload parsed and evaluated
// (mode "parse") or evaluated from its parsed form (mode "eval"), in its least disturbed slice.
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

/**
 * Runs whole passes in slices of about 40 ms for about `ms` milliseconds and gives the ops per
 * second of the fastest slice: on a shared machine other work only ever slows a slice down, so the
 * fastest one is the least disturbed. Every engine is measured the same way.
 */
function run(ms) {
  let best = 0;
  const startedAt = performance.now();
  do {
    let passes = 0;
    const sliceStart = performance.now();
    let elapsed = 0;
    do {
      for (let i = 0; i < 20; i += 1) pass();
      passes += 20;
      elapsed = performance.now() - sliceStart;
    } while (elapsed < 40);
    best = Math.max(best, (passes * workload.length * 1000) / elapsed);
  } while (performance.now() - startedAt < ms);
  return best;
}

const duration = Number(durationText);
run(duration / 2);
const opsPerSecond = run(duration);
process.stdout.write(JSON.stringify({ opsPerSecond, sink }) + '\n');
