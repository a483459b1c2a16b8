// One measurement in a process of its own: `node measure.mjs <engine> <mode> <context> <library> <ms>`
// prints the ops/s of one engine on one of the contexts, an op being one expression of the
// workload parsed and evaluated (mode "parse") or evaluated from its parsed form (mode "eval"), in
// its least disturbed slice; then the same for each expression of the workload alone.
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { CONTEXTS } from './contexts.mjs';
import { ENGINES } from './engines.mjs';
import { textFor, workload } from './workload.mjs';

const [engineName, mode, contextName, libraryPath, durationText] = process.argv.slice(2);
const libraryUrl = pathToFileURL(libraryPath).href;
const engine = await ENGINES[engineName](libraryUrl);
const context = CONTEXTS[contextName];
const ctx = engine.scope(context.build(await import(libraryUrl)));
const texts = workload.map((entry) => context.text(textFor(entry, engine.syntax), engine.syntax));
const prepared = texts.map((text) => engine.prepare(text));

let sink = 0;
const keep = (value) => {
  if (value === true || typeof value === 'string' || value > 0) sink += 1;
};

function passOver(indexes) {
  if (mode === 'parse') {
    for (const index of indexes) keep(engine.evaluate(engine.prepare(texts[index]), ctx));
  } else {
    for (const index of indexes) keep(engine.evaluate(prepared[index], ctx));
  }
}

/**
 * Runs whole passes in slices of about 40 ms for about `ms` milliseconds and gives the ops per
 * second of the fastest slice: on a shared machine other work only ever slows a slice down, so the
 * fastest one is the least disturbed. Every engine is measured the same way.
 */
function run(indexes, ms) {
  let best = 0;
  const startedAt = performance.now();
  do {
    let passes = 0;
    const sliceStart = performance.now();
    let elapsed = 0;
    do {
      for (let i = 0; i < 20; i += 1) passOver(indexes);
      passes += 20;
      elapsed = performance.now() - sliceStart;
    } while (elapsed < 40);
    best = Math.max(best, (passes * indexes.length * 1000) / elapsed);
  } while (performance.now() - startedAt < ms);
  return best;
}

const duration = Number(durationText);
const all = workload.map((_, index) => index);
run(all, duration / 2);
const opsPerSecond = run(all, duration);
const perExpression = all.map((index) => run([index], Math.max(80, duration / 4)));
process.stdout.write(JSON.stringify({ opsPerSecond, perExpression, sink }) + '\n');
