import {
  hasOwn,
  isPlainRecord,
  MAX_DATA_DEPTH,
  nestsDeeperThan,
  RefusedCannedAnswer,
  warnOnce,
  type AppConfigState,
  type ClientAppConfigState,
} from 'kivo-core';

const SECTIONS = ['assets', 'internationalization', 'theme', 'configurations'] as const;

export const tooDeepAnswerMessage = (type: string) =>
  `The canned answer of ${type} nests deeper than ${MAX_DATA_DEPTH} levels`;

const tooDeepOptionWarning = (path: string) =>
  `Kivo: the start option ${path} nests deeper than ${MAX_DATA_DEPTH} levels and is left out.`;

function leaveOut(record: Record<string, unknown>, key: string, projectRecord: object, path: string) {
  warnOnce(`deep-option:${path}`, tooDeepOptionWarning(path));
  if (hasOwn(projectRecord, key)) record[key] = (projectRecord as Record<string, unknown>)[key];
  else delete record[key];
}

/** Canned answers too deep to read become refusals: their requests fail, the others are answered. */
function boundCannedAnswers(payload: Record<string, unknown>): Record<string, unknown> {
  const bounded = { ...payload };
  for (const [type, answer] of Object.entries(bounded)) {
    if (nestsDeeperThan(answer)) bounded[type] = new RefusedCannedAnswer(tooDeepAnswerMessage(type));
  }
  return bounded;
}

function boundParams(params: Record<string, unknown>): Record<string, unknown> {
  const bounded = { ...params };
  for (const [key, value] of Object.entries(bounded)) {
    if (key === 'payload' && isPlainRecord(value)) bounded.payload = boundCannedAnswers(value);
    else if (nestsDeeperThan(value)) leaveOut(bounded, key, {}, `configurations.params.${key}`);
  }
  return bounded;
}

/**
 * Keeps every option of a sanitized start within `MAX_DATA_DEPTH` levels, so that nothing downstream
 * (the stores' merge and copy, the hosts, the processor) walks a value deep enough to exhaust the stack.
 * A value nested deeper (a record that contains itself among them) is left out with a warning, as if the
 * host had not given it; a canned answer nested deeper fails its request, which shows the error page.
 * The sections are the sanitizer's own records; `params` and its answers are copied before a change.
 */
export function boundStartOptionDepth(config: AppConfigState, project: ClientAppConfigState): AppConfigState {
  for (const name of SECTIONS) {
    const section = config[name] as unknown as Record<string, unknown>;
    if (!isPlainRecord(section)) continue;
    for (const [key, value] of Object.entries(section)) {
      if (name === 'configurations' && key === 'params' && isPlainRecord(value)) {
        section.params = boundParams(value);
      } else if (nestsDeeperThan(value)) {
        leaveOut(section, key, project[name], `${name}.${key}`);
      }
    }
  }
  return config;
}
