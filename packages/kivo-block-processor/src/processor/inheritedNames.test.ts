// @vitest-environment node
import { describe, expect, it } from 'vitest';
import inheritedNames from '../../../../fixtures/stories/inherited-names.json';
import thousandNames from '../../../../fixtures/stories/thousand-names.json';
import { QExp } from '../expression/QExp';
import { QUtils } from '../expression/QUtils';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import { startManager } from '../test/stories';

resetLoggerAroundEachTest();

/** The blocks of every dialog of a fresh manager's story, processed in story order. */
function processAll(details: object) {
  // A fresh manager for each story keeps the variables and texts of one run out of the next.
  const manager = startManager(details);
  const dialogs = manager.storyDefinition.dialogs.map((dialog) => ({
    id: dialog.id,
    blocks: (dialog.blocks ?? []).map((_, index) => manager.processBlockConfig(dialog.id, index)),
  }));
  return { manager, dialogs };
}

/**
 * Taken from the running platform rather than typed out, so the list holds whatever names its
 * `Object.prototype` has.
 */
const INHERITED = Object.getOwnPropertyNames(Object.prototype);
// The names that could reach a prototype read as nothing, wherever they stand.
const BLOCKED = new Set(['__proto__', 'constructor']);

describe('a story that names what plain records inherit', () => {
  it('reads each name as its own expression, table, column and text', () => {
    const { manager, dialogs } = processAll(inheritedNames);
    // Both sides are sorted copies, because the order of the platform's names need not match the
    // story's.
    expect(dialogs.map(({ id }) => id).sort()).toEqual([...INHERITED].sort());
    for (const { id, blocks } of dialogs) {
      const own = !BLOCKED.has(id);
      // For `toString` the value is `e:toString`, 10 characters long, so the text reads `toString:
      // e:toString /  / 12 / 10`. For `constructor` all the places after the colon are empty.
      const value = own ? `e:${id}` : '';
      expect(blocks[0]?.text).toBe(`${id}: ${value} /  / ${own ? 12 : ''} / ${own ? value.length : ''}`);
    }
    const last = dialogs.at(-1)!.blocks;
    // A blocked name is still allowed as the id of an option, since there it is a value and not a
    // key.
    expect(last[1]?.options).toEqual([
      { id: 'constructor', text: 'e:valueOf', selected: true },
      { id: '__proto__', text: 'e:isPrototypeOf', selected: false },
    ]);
    expect(last[2]?.options).toEqual(
      [0, 1].map((row) => ({
        id: `valueOf-toString-${row}`,
        entityTitle: `valueOf-hasOwnProperty-${row}`,
        entityLabel1: `valueOf-propertyIsEnumerable-${row} valueOf-__defineGetter__-${row}`,
        selected: false,
      })),
    );
    expect(last[3]?.options).toEqual([
      { label: 'e:toLocaleString', label2: '2' },
      { label: 'e:__lookupGetter__', label2: '0' },
    ]);
    expect(manager.texts.title?.en).toEqual({ txt: 'Names e:toLocaleString e:valueOf', icon: '' });
    // The texts keep the story's own names and nothing a plain record inherits.
    expect(Object.keys(manager.texts.title ?? {})).toEqual([
      'en',
      ...INHERITED.filter((name) => !BLOCKED.has(name)),
    ]);
    // A plain object would give the `Object` function here, so this shows that the record inherits
    // nothing.
    expect(manager.texts.title?.constructor).toBeUndefined();
    expect((manager.texts as Record<string, unknown>).__proto__).toBeUndefined();

    // Choices under such names are variables like any other; one that could reach a prototype is refused.
    manager.model.setVarValue('hasOwnProperty', { id: '__proto__', selected: true });
    manager.model.setVarValue('__proto__', 'x');
    // The same block processed again follows the variable, and the selection moves to the second
    // option.
    expect(manager.processBlockConfig('toLocaleString', 1)?.options).toEqual([
      { id: 'constructor', text: 'e:valueOf', selected: false },
      { id: '__proto__', text: 'e:isPrototypeOf', selected: true },
    ]);
    expect(Object.keys(manager.model.varValues)).toEqual(['hasOwnProperty']);
  });

  it('builds records that inherit none of those members', () => {
    const { manager } = processAll(inheritedNames);
    const records: [string, object][] = [
      ['the utilities', QUtils.getUtilsInstance('utils', manager.model) as object],
      ['a facts row', manager.model.table('valueOf')!.records()[0]],
      ['the operators', QExp.binops],
      ['the texts', manager.texts],
      ['the variables', manager.model.varValues],
      ['the record of processed blocks', manager.dialogsToBlocksMap],
    ];
    for (const [what, record] of records) {
      // Names that a record holds itself are skipped, because the story defines many of them on
      // purpose. What remains must read as undefined; a name that still gives a value comes from a
      // prototype.
      const inherited = INHERITED.filter((name) => !Object.hasOwn(record, name)).filter(
        (name) => (record as Record<string, unknown>)[name] !== undefined,
      );
      // The second argument names the record in the failure message, as the loop runs over six of
      // them.
      expect(inherited, what).toEqual([]);
    }
  });

  it('leaves the next story of a thousand names whole', () => {
    // Runs first and its result is dropped, so that anything it left in state shared between
    // managers would spoil the story that follows.
    processAll(inheritedNames);
    const { dialogs } = processAll(thousandNames);
    const texts = dialogs.map(({ blocks }) => blocks[0]?.text);
    // Each of the ten dialogs lists its own hundred numbers, so group 3 expects 300 to 399 with
    // single spaces between.
    expect(texts).toEqual(
      Array.from({ length: 10 }, (_, group) =>
        Array.from({ length: 100 }, (_, index) => group * 100 + index).join(' '),
      ),
    );
  });
});
