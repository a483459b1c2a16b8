/*
 * Prints messages by level and turns an error into a host report, a console line or a throw. One
 * shared instance holds the mode, set at load from the server context if there is one and
 * changeable afterwards. The level methods compare that mode with their own number, while error
 * reports first, stops at PRODUCTION, and otherwise lets QStoryConfig and the host's config choose
 * the way out.
 */
import { QStoryConfig } from './storyConfig';
import { hasOwn } from './safeKeys';
import { QLoggerModes } from './loggerModes';

interface ErrorOptions {
  shouldDisplayError?: unknown;
}

interface OlderHostLibrary {
  notifyReportEvent?: (record: { type: string; value: unknown }, flag: boolean) => unknown;
  config?: { kivoEBMode?: unknown };
}

const pageGlobal = globalThis as Record<string, unknown>;

/**
 * Looked up on each call, so a host library that appears after this module has loaded is still
 * found; null and anything that is not an object count as absent.
 */
function olderHostLibrary(): OlderHostLibrary | undefined {
  const quendra = pageGlobal.quendra;
  return typeof quendra === 'object' && quendra !== null ? (quendra as OlderHostLibrary) : undefined;
}

function initialMode(): number {
  const serverContext = pageGlobal.jsServerContextObj as { getLogLevel?: () => number } | undefined;
  if (
    serverContext !== undefined &&
    serverContext !== null &&
    typeof serverContext.getLogLevel === 'function'
  ) {
    return serverContext.getLogLevel();
  }
  return QLoggerModes.ERROR.value;
}

export class QLoggerClass {
  declare mode: number;

  constructor() {
    this.mode = initialMode();
  }

  /**
   * The object's own name decides whether it is accepted, and the number is then taken from the
   * object itself. Anything else leaves the mode as it was.
   */
  setDebugMode(mode: unknown): void {
    if (mode === undefined || mode === null || typeof mode !== 'object') return;
    if (!hasOwn(mode, 'name')) return;
    const { name, value } = mode as { name: unknown; value: unknown };
    if (typeof name === 'string' && hasOwn(QLoggerModes, name)) this.mode = value as number;
  }

  verbose(msg: unknown): void {
    if (this.mode <= QLoggerModes.VERBOSE.value) console.log(msg);
  }

  log(msg: unknown): void {
    if (this.mode <= QLoggerModes.LOG.value) console.log(msg);
  }

  debug(msg: unknown): void {
    if (this.mode <= QLoggerModes.DEBUG.value) console.log(msg);
  }

  /**
   * Reports every error to the older host library, then (below PRODUCTION) prints or throws as the
   * story's context asks; an error object given by the caller is always thrown in the end.
   */
  error(msg: unknown, throwException?: unknown, errorObject?: unknown, options?: ErrorOptions): void {
    const host = olderHostLibrary();
    if (
      host !== undefined &&
      hasOwn(host, 'notifyReportEvent') &&
      typeof host.notifyReportEvent === 'function'
    ) {
      host.notifyReportEvent({ type: 'errorOccured', value: msg }, true);
    }
    if (this.mode === QLoggerModes.PRODUCTION.value) return;

    // A missing, inherited or undefined option means true; any other falsy value, such as null or
    // 0, turns the step off.
    const display =
      options !== undefined &&
      options !== null &&
      hasOwn(options, 'shouldDisplayError') &&
      options.shouldDisplayError !== undefined
        ? options.shouldDisplayError
        : true;
    if (display) {
      if (QStoryConfig.getConfig('isPermutations')) {
        console.log('<< Permutation Not Available >>: ' + String(msg));
      } else if (QStoryConfig.getConfig('context') === 'server') {
        // Throws the message itself, even when an error object was given, so the last line of the
        // method is not reached.
        throw msg;
      } else if (host?.config !== undefined && host.config !== null && host.config.kivoEBMode === true) {
        if (errorObject) {
          // Setting a property on a primitive throws a TypeError in strict code, so a string given
          // as the error object is thrown as it is, without msg.
          if (typeof errorObject === 'object' || typeof errorObject === 'function') {
            (errorObject as { msg?: unknown }).msg = msg;
          }
          throw errorObject;
        }
        throw msg;
      } else if (throwException) {
        console.error('<< ERROR >>: ' + String(msg));
      }
    }
    // Reached after a printed notice or line, with the step off, and when no branch matched.
    if (errorObject !== undefined && errorObject !== null) throw errorObject;
  }
}

/** The one logger of the page, shared by every user of the namespace. */
export const QLogger = new QLoggerClass();

/**
 * These call through the instance, so they keep working when passed around without it.
 */
export const verbose = (msg: unknown): void => QLogger.verbose(msg);
export const debug = (msg: unknown): void => QLogger.debug(msg);
export const log = (msg: unknown): void => QLogger.log(msg);
export const error = (
  msg: unknown,
  throwException?: unknown,
  errorObject?: unknown,
  options?: ErrorOptions,
): void => QLogger.error(msg, throwException, errorObject, options);
