// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QBlockProcessorManager } from './managerRegistry';
import { resetLoggerAroundEachTest } from '../test/loggerState';

// Checks how names in a block's row expressions resolve: from the row when it holds the name,
// otherwise from the model. Both cases start a fresh manager, process an entity list and compare
// the titles of its options. They guard the answers kept while a block is processed against
// leaking into another row or a later run.
resetLoggerAroundEachTest();

const start = () => {
  const manager = QBlockProcessorManager.getNewInstance();
  // The name chosen is evaluated on the model, so its month is the story variable, not the month
  // column of tx; the filter's own month is the column.
  manager.start({
    story: {
      storyId: 'scope',
      dialogs: [
        {
          id: 'a',
          blocks: [
            {
              type: 'entity-list',
              var: 'pick',
              data: {
                table: 'tx',
                filter: "month == chosen && kind == (utils.first(kinds) + '')",
                id: 'id',
                entityTitle: "id + '@' + chosen",
              },
            },
          ],
        },
      ],
    },
    facts: {
      tx: {
        cols: ['id', 'month', 'kind'],
        rows: [
          ['t1', 'm1', 'a'],
          ['t2', 'm2', 'a'],
          ['t3', 'm2', 'b'],
        ],
      },
    },
    expressions: { chosen: "month || 'm1'" },
    text: {},
    customizationOptions: { lang: 'en' },
  });
  return manager;
};

const titles = (manager: ReturnType<typeof start>) =>
  (manager.processBlockConfig('a', 0) as unknown as { options: { entityTitle: string }[] }).options.map(
    (o) => o.entityTitle,
  );

describe('the rows of a block', () => {
  it('see the model as it is when the block is processed, each time it is processed', () => {
    const manager = start();
    manager.model.setVarValue('kinds', ['a']);
    // With month unset, chosen falls back to 'm1', and only t1 has both m1 and kind a.
    expect(titles(manager)).toEqual(['t1@m1']);
    manager.model.setVarValue('month', 'm2');
    // Setting month clears the kept value of chosen, which becomes 'm2' in filter and title alike;
    // t2 is the m2 row of kind a.
    expect(titles(manager)).toEqual(['t2@m2']);
    manager.model.setVarValue('kinds', ['b']);
    expect(titles(manager)).toEqual(['t3@m2']);
  });
});

describe('a name that some rows hold and others leave empty', () => {
  it('is read from each row that holds it and from the model for the others', () => {
    const manager = QBlockProcessorManager.getNewInstance();
    manager.start({
      story: {
        storyId: 'rows',
        dialogs: [
          { id: 'a', blocks: [{ type: 'entity-list', data: { table: 't', id: 'id', entityTitle: 'note' } }] },
        ],
      },
      facts: {
        t: {
          cols: ['id', 'note'],
          rows: [
            ['1', null],
            ['2', 'own'],
            ['3', null],
            ['4', ''],
          ],
        },
      },
      expressions: { note: "'model'" },
      text: {},
      customizationOptions: { lang: 'en' },
    });
    const block = manager.processBlockConfig('a', 0) as unknown as { options: { entityTitle: string }[] };
    // A null cell counts as not held and falls through to the expression, while an empty string
    // counts as held and stays empty. Empty and filled rows alternate, so an answer carried over
    // from the row before would show.
    expect(block.options.map((option) => option.entityTitle)).toEqual(['model', 'own', 'model', '']);
  });
});
