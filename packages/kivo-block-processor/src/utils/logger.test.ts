// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { QStoryConfig } from './storyConfig';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import { QLogger } from './logger';
import { QLoggerModes } from './loggerModes';

// The tests below change QStoryConfig and the mode of the one shared QLogger without putting them
// back themselves, while several expect to start at ERROR, so the state has to be renewed around
// each.
resetLoggerAroundEachTest();

type State = 'permutations' | 'server' | 'kivoEBMode' | 'throwException' | 'plain';

/**
 * Puts one state in place and returns the throwException argument for it. States are set one at a
 * time because QLogger.error picks its way through an if-else chain, where an earlier match would
 * hide a later one; plain sets nothing.
 */
function enter(state: State): boolean {
  if (state === 'permutations') QStoryConfig.setConfig('isPermutations', true);
  if (state === 'server') QStoryConfig.setConfig('context', 'server');
  if (state === 'kivoEBMode') vi.stubGlobal('quendra', { config: { kivoEBMode: true } });
  return state === 'throwException';
}

/**
 * Catches whatever is thrown so that it can be compared by identity, since error may throw a bare
 * string. The returned field tells a normal return from a throw of undefined.
 */
function run(call: () => void): { thrown: unknown; returned: boolean } {
  try {
    call();
    return { thrown: undefined, returned: true };
  } catch (thrown) {
    return { thrown, returned: false };
  }
}

describe('QLogger.error below PRODUCTION', () => {
  it.each<[State, string, string]>([
    ['permutations', 'notice, then the error object', 'notice, returns'],
    ['server', 'the message text', 'the message text'],
    ['kivoEBMode', 'the error object with msg set', 'the message text'],
    ['throwException', 'error line, then the error object', 'error line, returns'],
    ['plain', 'the error object', 'returns'],
  ])('in state %s: with an error object %s; without one %s', (state) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const printError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const flag = enter(state);

    const errorObject: Record<string, unknown> = { reason: 'x' };
    const withObject = run(() => QLogger.error('boom', flag, errorObject));
    const withoutObject = run(() => QLogger.error('boom', flag));

    // Each pair holds what is thrown with the error object, then without it. The server state
    // throws the text both times, because that throw comes before the final one of the error
    // object.
    const expected: Record<State, [unknown, unknown]> = {
      permutations: [errorObject, undefined],
      server: ['boom', 'boom'],
      kivoEBMode: [errorObject, 'boom'],
      throwException: [errorObject, undefined],
      plain: [errorObject, undefined],
    };
    expect(withObject.thrown).toBe(expected[state][0]);
    expect(withoutObject.thrown).toBe(expected[state][1]);
    expect(withoutObject.returned).toBe(expected[state][1] === undefined);
    expect(errorObject.msg).toBe(state === 'kivoEBMode' ? 'boom' : undefined);

    // Two notices for two calls: with an error object the notice is printed before the throw.
    const notices = log.mock.calls.filter(([text]) => text === '<< Permutation Not Available >>: boom');
    expect(notices).toHaveLength(state === 'permutations' ? 2 : 0);
    const lines = printError.mock.calls.filter(([text]) => text === '<< ERROR >>: boom');
    expect(lines).toHaveLength(state === 'throwException' ? 2 : 0);
  });

  it('with the display step off prints nothing, throws an error object and returns without one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const printError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With the display step on, this context would throw the text itself, so getting the error
    // object shows that the step was passed over.
    QStoryConfig.setConfig('context', 'server');
    const errorObject = new Error('inner');
    expect(() => QLogger.error('boom', true, errorObject, { shouldDisplayError: false })).toThrow(
      errorObject,
    );
    expect(() => QLogger.error('boom', true, undefined, { shouldDisplayError: false })).not.toThrow();
    expect(log).not.toHaveBeenCalled();
    expect(printError).not.toHaveBeenCalled();
  });

  it('at PRODUCTION only reports, whatever it is given', () => {
    const notifyReportEvent = vi.fn();
    vi.stubGlobal('quendra', { notifyReportEvent, config: { kivoEBMode: true } });
    const printError = vi.spyOn(console, 'error').mockImplementation(() => {});
    QLogger.mode = QLoggerModes.PRODUCTION.value;
    // Below PRODUCTION the server context would throw the text; here error returns straight after
    // the report.
    QStoryConfig.setConfig('context', 'server');
    expect(() => QLogger.error('boom', true, new Error('inner'))).not.toThrow();
    expect(notifyReportEvent).toHaveBeenCalledWith({ type: 'errorOccured', value: 'boom' }, true);
    expect(printError).not.toHaveBeenCalled();
  });
});

describe('QLogger reports', () => {
  it('every error to an own notifyReportEvent of the older host library, before throwing', () => {
    const notifyReportEvent = vi.fn();
    vi.stubGlobal('quendra', { notifyReportEvent });
    expect(() => QLogger.error('boom', false, new Error('inner'))).toThrow('inner');
    expect(notifyReportEvent).toHaveBeenCalledExactlyOnceWith({ type: 'errorOccured', value: 'boom' }, true);
  });

  it.each([
    ['no older host library', undefined],
    ['a null one', null],
    ['one whose notifyReportEvent is inherited', Object.create({ notifyReportEvent: vi.fn() })],
  ])('nothing with %s, and the rest runs unchanged', (_label, quendra) => {
    vi.stubGlobal('quendra', quendra);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => QLogger.error('boom', true)).not.toThrow();
    // The mock sits on the prototype, where the own-property check in error does not accept it.
    if (quendra) expect(Object.getPrototypeOf(quendra).notifyReportEvent).not.toHaveBeenCalled();
  });
});

describe('QLogger levels', () => {
  it.each([
    ['VERBOSE', ['verbose', 'log', 'debug']],
    ['LOG', ['log', 'debug']],
    ['DEBUG', ['debug']],
    ['ERROR', []],
    ['PRODUCTION', []],
  ] as const)('at %s prints %j', (level, printing) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    QLogger.setDebugMode(QLoggerModes[level]);
    // Each channel prints its own name, so the recorded texts tell which got through. At LOG, mode
    // 2 fails verbose's 2 <= 1 but passes log's 2 <= 2 and debug's 2 <= 3.
    for (const channel of ['verbose', 'log', 'debug'] as const) QLogger[channel](channel);
    expect(log.mock.calls.map(([text]) => text)).toEqual(
      ['verbose', 'log', 'debug'].filter((c) => (printing as readonly string[]).includes(c)),
    );
  });

  it.each([
    ['a name that is no level', { name: 'LOUD', value: 1 }],
    ['an inherited name', Object.create({ name: 'VERBOSE', value: 1 })],
    ['null', null],
    ['a number', 1],
  ])('setDebugMode ignores %s', (_label, mode) => {
    // The inherited row carries a real level name, so it is refused for where the name stands, not
    // for its text.
    QLogger.setDebugMode(mode);
    expect(QLogger.mode).toBe(QLoggerModes.ERROR.value);
  });

  it('takes its level from the server context object when the library loads', async () => {
    vi.stubGlobal('jsServerContextObj', { getLogLevel: () => 2 });
    // The logger reads the context object once, in its constructor at load, so the stub must stand
    // before the import and the module cache must be emptied; otherwise the import would give back
    // the instance already made.
    vi.resetModules();
    const fresh = await import('./logger');
    expect(fresh.QLogger.mode).toBe(2);
    // Drops the copy built at level 2 so that a later import does not get it.
    vi.resetModules();
  });
});
