// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { QExp } from './expression/QExp';
import { installBlockProcessor } from './install';
import { QLogger } from './utils/logger';
import { QLoggerModes } from './utils/loggerModes';

describe('installBlockProcessor', () => {
  it('builds the namespace part by part in its fixed order', () => {
    const target: Record<string, any> = {};
    installBlockProcessor(target);
    // Object.keys lists string keys in insertion order, so this pins the order of the install
    // calls. `utils` is created by the first call, the logger members follow, and `processor` only
    // appears once QExp is installed.
    expect(Object.keys(target.Quendra)).toEqual([
      'utils',
      'QLoggerModes',
      'verbose',
      'debug',
      'log',
      'error',
      'processor',
    ]);
    // kivoDict is written after `processor` already exists, yet it still ends this list, because
    // the later call adds to the same `utils` object.
    expect(Object.keys(target.Quendra.utils)).toEqual([
      'assert',
      'QLogger',
      'kivoHelper',
      'emojisHelper',
      'kivoDict',
    ]);
    expect(Object.keys(target.Quendra.processor)).toEqual([
      'QExp',
      'QBoundFunction',
      'QDataSource',
      'QUtils',
      'QStoryConfig',
      'QBlockProcessor',
    ]);
    expect(target.Quendra.processor.QExp).toBe(QExp);
    expect(target.Quendra.utils.QLogger).toBe(QLogger);
    expect(target.Quendra.QLoggerModes).toBe(QLoggerModes);
  });

  it('keeps the members that the page already had and replaces those of the same name', () => {
    const olderUtility = () => 'older';
    const target: Record<string, any> = {
      Quendra: {
        utils: { olderUtility, assert: 'old' },
        processor: { olderClass: 1, QExp: 'old' },
        version: '3',
        log: 'old',
      },
    };
    // Keeps the object the page started with, so that the identity check below fails if installing
    // swaps in a new namespace instead of filling this one.
    const quendra = target.Quendra;
    installBlockProcessor(target);
    expect(target.Quendra).toBe(quendra);
    expect(quendra.utils.olderUtility).toBe(olderUtility);
    expect(quendra.processor.olderClass).toBe(1);
    expect(quendra.version).toBe('3');
    expect(quendra.utils.assert).not.toBe('old');
    expect(quendra.processor.QExp).toBe(QExp);
    expect(typeof quendra.log).toBe('function');
  });

  it('gives shortcuts that act on the one logger', () => {
    const target: Record<string, any> = {};
    installBlockProcessor(target);
    const errorObject = new Error('inner');
    // The error handed in is what comes out, so the expected message is "inner" and not "boom".
    expect(() => target.Quendra.error('boom', false, errorObject)).toThrow(errorObject);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The mode is set on the imported QLogger while the calls go through the namespace, so the
    // shortcuts must read the same state. In ERROR mode the second text is dropped, which leaves
    // one recorded call.
    QLogger.mode = QLoggerModes.VERBOSE.value;
    target.Quendra.verbose('v');
    QLogger.mode = QLoggerModes.ERROR.value;
    target.Quendra.verbose('hidden');
    expect(log.mock.calls).toEqual([['v']]);
  });
});
