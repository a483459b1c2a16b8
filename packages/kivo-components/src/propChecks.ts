import { warnOnce } from 'kivo-core';

/**
 * Run-time checks of component inputs. A check answers with a description of the problem, or null when
 * the value is acceptable; unset values (undefined or null) pass unless the check is `required`.
 */
export type PropCheck = (value: unknown, name: string) => string | null;

const isUnset = (value: unknown) => value === undefined || value === null;

const describe = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
};

const typeCheck =
  (expected: string, test: (value: unknown) => boolean): PropCheck =>
  (value, name) =>
    isUnset(value) || test(value) ? null : `"${name}" should be ${expected}, got ${describe(value)}`;

export const isString = typeCheck('a text', (value) => typeof value === 'string');
export const isNumber = typeCheck('a number', (value) => typeof value === 'number');
export const isBoolean = typeCheck('a boolean', (value) => typeof value === 'boolean');

export const oneOfType =
  (checks: readonly PropCheck[], expected: string): PropCheck =>
  (value, name) =>
    isUnset(value) || checks.some((check) => check(value, name) === null)
      ? null
      : `"${name}" should be ${expected}, got ${describe(value)}`;

export const oneOf =
  <T>(values: readonly T[]): PropCheck =>
  (value, name) =>
    isUnset(value) || values.includes(value as T)
      ? null
      : `"${name}" should be one of ${values.map((v) => JSON.stringify(v)).join(', ')}, got ${JSON.stringify(value)}`;

export const arrayOf =
  (check: PropCheck): PropCheck =>
  (value, name) => {
    if (isUnset(value)) return null;
    if (!Array.isArray(value)) return `"${name}" should be a list, got ${describe(value)}`;
    for (let index = 0; index < value.length; index += 1) {
      const problem = check(value[index], `${name}[${index}]`);
      if (problem) return problem;
    }
    return null;
  };

export const required =
  (check: PropCheck): PropCheck =>
  (value, name) =>
    isUnset(value) ? `"${name}" is required` : check(value, name);

export interface ShapeOptions {
  /** Every key of the shape must be present in the record (its value may still be unset). */
  allKeysPresent?: boolean;
}

/** A record whose listed keys pass their checks; keys beside them are not looked at. */
export const shape =
  (checks: Readonly<Record<string, PropCheck>>, options: ShapeOptions = {}): PropCheck =>
  (value, name) => {
    if (isUnset(value)) return null;
    if (typeof value !== 'object' || Array.isArray(value)) {
      return `"${name}" should be a record, got ${describe(value)}`;
    }
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(checks)) {
      if (options.allKeysPresent && !(key in record)) return `"${name}.${key}" is missing`;
      const problem = checks[key](record[key], `${name}.${key}`);
      if (problem) return problem;
    }
    return null;
  };

const reportProblem = (problem: string, message: string) => warnOnce(`check:${problem}`, message);

/**
 * Reports every input that fails its check as a warning and carries on: a wrong design value should
 * not stop a widget from being drawn. Each distinct problem is reported once, not at every drawing.
 */
export function checkProps(
  componentName: string,
  checks: Readonly<Record<string, PropCheck>>,
  props: Readonly<Record<string, unknown>>,
): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(checks)) {
    const problem = checks[key](props[key], key);
    if (problem) problems.push(problem);
  }
  for (const problem of problems) {
    reportProblem(`${componentName}: ${problem}`, `${componentName}: invalid input: ${problem}`);
  }
  return problems;
}

/**
 * A customization record on its way to its family's style function, checked by the family's check.
 * Each distinct problem is reported once, and drawing goes on: a value that is no record at all counts
 * as the family default, while a record with a value of the wrong type is used as it stands.
 */
export function checkedRecord<T>(
  value: T | undefined,
  check: PropCheck,
  propName: string,
  defaultRecord: T,
): T | undefined {
  if (value === undefined || value === null) return value;
  const problem = check(value, propName);
  if (problem === null) return value;
  reportProblem(problem, `Invalid design record: ${problem}`);
  return typeof value === 'object' && !Array.isArray(value) ? value : defaultRecord;
}
