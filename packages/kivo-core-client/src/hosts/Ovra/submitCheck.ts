import { isPlainRecord } from 'kivo-core';
import type { SubmitOperations } from './submitOperations';

// The check of a submit's calls against the bank's list runs in the Ovra widget's part, which every
// submit comes from; the page script's call of the older host library refuses an unlisted name once more.

const SHOWN_NAME_LENGTH = 60;

const describe = (name: unknown): string =>
  typeof name === 'string'
    ? JSON.stringify(name.length > SHOWN_NAME_LENGTH ? `${name.slice(0, SHOWN_NAME_LENGTH)}…` : name)
    : `a value of kind ${name === null ? 'null' : typeof name}`;

/**
 * The calls of a submit that the bank does not allow, each described for a warning: a call that is no
 * record, or whose `apiName` is not a name of the list. A list of calls that is no list is refused whole.
 */
export function refusedSubmitCalls(apiData: unknown, allowed: SubmitOperations): string[] {
  if (!Array.isArray(apiData)) return ['a list of calls that is no list'];
  const refused: string[] = [];
  for (const call of apiData) {
    if (!isPlainRecord(call)) refused.push('a call that is no record');
    else if (typeof call.apiName !== 'string' || !allowed.has(call.apiName))
      refused.push(describe(call.apiName));
  }
  return refused;
}

const SHOWN_REFUSALS = 5;

/** One warning for a refused submit, however many of its calls were refused. */
export function refusedSubmitWarning(refused: readonly string[]): string {
  const shown = refused.slice(0, SHOWN_REFUSALS);
  if (refused.length > SHOWN_REFUSALS) shown.push(`${refused.length - SHOWN_REFUSALS} more`);
  return (
    `An Ovra submit names host operations that the bank does not allow (${shown.join(', ')}); ` +
    'nothing was called'
  );
}
