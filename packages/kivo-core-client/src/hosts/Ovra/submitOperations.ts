import { createContext } from 'react';
import { isPlainRecord } from 'kivo-core';

/**
 * The host library operations that an Ovra submit may call, as the bank's project layer names them. A
 * name from the server's answer is looked up here, never on the library itself: the library also holds
 * its own machinery (`getWidgetDetails`, `getJSBridge`, `startWidget`, `doAjaxPost`, …), and a name from
 * data must not reach any of it.
 */
export type SubmitOperations = ReadonlySet<string>;

/** The bank's list as a set of names: only texts count, so nothing inherited or of another kind matches. */
export const submitOperationsOf = (names: readonly unknown[]): SubmitOperations =>
  new Set(names.filter((name): name is string => typeof name === 'string' && name !== ''));

/** Outside the shell no operation is allowed. */
export const SubmitOperationsContext = createContext<SubmitOperations>(new Set());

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
