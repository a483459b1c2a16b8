import { createContext } from 'react';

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
