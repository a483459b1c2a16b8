// The contexts the processor evaluates expressions on, built by the library itself from an answer,
// and what each peer engine gets in their place: the same data, read plainly.
import { answer, ROWS_TABLE, throughFacts } from './workload.mjs';

function startedModel(library) {
  const processor = new library.QBlockProcessor();
  processor.start({ story: { storyId: 'bench', dialogs: [] }, ...answer() });
  return processor.model;
}

export const CONTEXTS = {
  model: {
    label: "the story model holding the answer's facts, names read through it as facts.amount",
    text: throughFacts,
    build(library) {
      const model = startedModel(library);
      return { qexp: { ctx: model }, peers: { facts: model.facts } };
    },
  },
  row: {
    label: 'a row of a facts table, the model its parent context, names read as amount',
    text: (text) => text,
    build(library) {
      const model = startedModel(library);
      const row = model.table(ROWS_TABLE).records()[0];
      return { qexp: { ctx: row, parentCtx: model }, peers: row };
    },
  },
};
